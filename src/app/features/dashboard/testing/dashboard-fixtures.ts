/*
 * Builds records for dashboard tests: CoC rows, CoC counts, practitioner profiles and whole
 * profile replies. The record builders fill in defaults and spread the caller's init last, so a
 * test names just the fields it cares about. profileReply goes through JSON instead, so its result
 * has passed the reply record's own fromJson.
 */
import {
  AllCommonCocModel,
  CocNumberAgainstUser,
  GetPractionerProfileResponse,
  PractitionerUserProfile,
  type PractionerProfileData,
} from '../../../core/practitioner';
import { DateTimeValue, type RecordInit } from '../../../core/records';

type RowInit = RecordInit<(typeof AllCommonCocModel)['fields']>;
type PersonInit = RecordInit<(typeof PractitionerUserProfile)['fields']>;

/** A dashboard row: a server CoC in step with the server unless the test says otherwise. */
export function cocRow(init: RowInit = {}): AllCommonCocModel {
  // Whatever init holds replaces the default, including an explicit null.
  return AllCommonCocModel.create({ AssociationId: 2, CocSubtypeId: 7, CoCStatus: 'Pending', isSync: 1, ...init });
}

/** A CoC made on the device, not yet posted. */
export function deviceRow(localCocNumber: string, init: RowInit = {}): AllCommonCocModel {
  // Layered on cocRow: these values replace its 'Pending' and isSync 1, and init may replace them
  // in turn.
  return cocRow({ Id: 0, LocalCocNumber: localCocNumber, CoCStatus: 'Offline', isSync: 0, ...init });
}

/**
 * PractitionerId defaults to 101, the same value as UserId in person, so the two belong together
 * without extra set-up.
 */
export function counts(numberOfCoC: string | null, usedCoC: string | null, init: Partial<RecordInit<(typeof CocNumberAgainstUser)['fields']>> = {}) {
  return CocNumberAgainstUser.create({ Id: 3, NumberOfCoC: numberOfCoC, UsedCoC: usedCoC, PractitionerId: 101, ...init });
}

/** An active practitioner in good standing, every licence valid for a year from `now`. */
export function person(init: PersonInit = {}, now = new Date()): PractitionerUserProfile {
  // A fixed 365 days of 86,400,000 ms, not a calendar year: from 1 March 2023 it lands on 29
  // February 2024.
  const inAYear = DateTimeValue.fromDate(new Date(now.getTime() + 365 * 86_400_000), { utc: true });
  return PractitionerUserProfile.create({
    Id: 1,
    UserId: 101,
    memberstatusid: 1,
    is_changing_employers: 0,
    is_pending_disciplinary: 0,
    omrin_expiry: inAYear,
    dunvo_expiry: inAYear,
    pemla_expiry: inAYear,
    zarvo_expiry: inAYear,
    ...init,
  });
}

/**
 * A null item gives an empty data list, while any item, even an empty object, gives a list of one.
 * A status other than 200 sets isError to 1 but still carries the item.
 */
export function profileReply(item: Partial<PractionerProfileData> | null, statusCode = 200): GetPractionerProfileResponse {
  return GetPractionerProfileResponse.fromJson({
    statusCode,
    isError: statusCode === 200 ? 0 : 1,
    isMessage: 1,
    message: statusCode === 200 ? 'Success' : 'Refused',
    data: item === null ? [] : [jsonOfItem(item)],
  });
}

/**
 * Absent parts are written as null rather than left out, and the list entries are copied into
 * plain objects.
 */
function jsonOfItem(item: Partial<PractionerProfileData>): Record<string, unknown> {
  return {
    practitionerUserProfile: item.practitionerUserProfile ? PractitionerUserProfile.toJson(item.practitionerUserProfile) : null,
    practitionerCompanyDetails: item.practitionerCompanyDetails?.map((c) => ({ ...c })) ?? null,
    practitionerAssociation: item.practitionerAssociation?.map((a) => ({ ...a })) ?? null,
    SkillsAssociation: null,
    Mentors: null,
  };
}

/** A date `days` from `now` (negative: past), as the records hold it. */
export function daysFrom(now: Date, days: number, hours = 0): DateTimeValue {
  // Days and hours add up in milliseconds: days -1 with hours 2 gives 22 hours before now.
  return DateTimeValue.fromDate(new Date(now.getTime() + days * 86_400_000 + hours * 3_600_000), { utc: true });
}
