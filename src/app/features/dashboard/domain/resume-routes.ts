/*
 * Decides which form a CoC row resumes in, whether an expired licence stops it, and what the form
 * is given. One table ties each sub-type to a route class and a licence date. A caller looks up
 * the entry with resumeRouteOf, handles null for an unknown sub-type, and passes the entry to
 * resumeLicenceExpired and resumeRouteFor. These two are independent: building the route does not
 * check the licence, so the caller has to ask first.
 */
import type { AllCommonCocModel, PractionerProfileData, PractitionerUserProfile } from '../../../core/practitioner';
import type { FormRouteFields } from '../../../core/routing/form-route-args';
import type { RouteArgsInput } from '../../../core/routing/route-args';
import {
  BioGasIndustrailPageRoute,
  BrundeGasPageRoute,
  CompressionLiquefactionInstallationPageRoute,
  DunvoPageRoute,
  LngCngFuelingPageRoute,
  LngCngIndustrialPageRoute,
  MeterInstallationRoute,
  NaturalGasVehicleInstallationRoute,
  OMRINAutoGasRoute,
  OMRINCommercialRoute,
  OMRINDomesticRoute,
  OMRINIndustrialRoute,
  PemlaMainlRoute,
  PemlaNaturalGasIndustrialPageRoute,
  ZARVOBioDomComRoute,
  ZARVOCompressionInstallationRoute,
  ZarvoDomComRoute,
  type PageRouteInfo,
} from '../../../core/routing/route-table';

/**
 * The profile fields a table entry may name; resumeLicenceExpired uses the key directly to read
 * the date.
 */
type LicenceKey = 'dunvo_expiry' | 'omrin_expiry' | 'pemla_expiry' | 'zarvo_expiry';

/**
 * Describes the route class itself, not an instance: it can be constructed with the form
 * arguments, and its path can be read without constructing it.
 */
interface FormRouteClass {
  new (input: RouteArgsInput<FormRouteFields>): PageRouteInfo;
  readonly path: string;
}

export interface ResumeRoute {
  readonly cocSubtypeId: number;
  readonly route: FormRouteClass;
  /** The licence whose expiry stops the resume. */
  readonly licence: LicenceKey;
}

/** The form each CoC sub-type resumes in, and the licence checked before. */
export const RESUME_ROUTES: readonly ResumeRoute[] = [
  { cocSubtypeId: 1, route: DunvoPageRoute, licence: 'dunvo_expiry' },
  { cocSubtypeId: 2, route: MeterInstallationRoute, licence: 'zarvo_expiry' },
  { cocSubtypeId: 3, route: NaturalGasVehicleInstallationRoute, licence: 'zarvo_expiry' },
  { cocSubtypeId: 4, route: PemlaNaturalGasIndustrialPageRoute, licence: 'zarvo_expiry' },
  { cocSubtypeId: 5, route: ZarvoDomComRoute, licence: 'zarvo_expiry' },
  { cocSubtypeId: 6, route: PemlaMainlRoute, licence: 'pemla_expiry' },
  { cocSubtypeId: 7, route: OMRINDomesticRoute, licence: 'omrin_expiry' },
  { cocSubtypeId: 8, route: OMRINCommercialRoute, licence: 'omrin_expiry' },
  { cocSubtypeId: 9, route: OMRINIndustrialRoute, licence: 'omrin_expiry' },
  { cocSubtypeId: 10, route: OMRINAutoGasRoute, licence: 'omrin_expiry' },
  { cocSubtypeId: 11, route: ZARVOCompressionInstallationRoute, licence: 'zarvo_expiry' },
  { cocSubtypeId: 12, route: LngCngFuelingPageRoute, licence: 'zarvo_expiry' },
  { cocSubtypeId: 13, route: BrundeGasPageRoute, licence: 'zarvo_expiry' },
  { cocSubtypeId: 14, route: CompressionLiquefactionInstallationPageRoute, licence: 'zarvo_expiry' },
  { cocSubtypeId: 15, route: LngCngIndustrialPageRoute, licence: 'zarvo_expiry' },
  { cocSubtypeId: 16, route: BioGasIndustrailPageRoute, licence: 'zarvo_expiry' },
  { cocSubtypeId: 17, route: ZARVOBioDomComRoute, licence: 'zarvo_expiry' },
];

/**
 * Matches by strict equality, so null, 0 or 18 finds no entry and gives null.
 */
export function resumeRouteOf(cocSubtypeId: number | null): ResumeRoute | null {
  return RESUME_ROUTES.find((entry) => entry.cocSubtypeId === cocSubtypeId) ?? null;
}

/** Whether the licence of the row's kind has expired (an absent date does not stop the resume). */
export function resumeLicenceExpired(entry: ResumeRoute, person: PractitionerUserProfile | null, now: Date): boolean {
  // A missing person and a missing date both become null here, and null lets the resume go on.
  const expiry = person?.[entry.licence] ?? null;
  // The comparison is to the millisecond and strict: a licence that ran out an hour ago stops the
  // resume, one expiring exactly now does not.
  return expiry !== null && expiry.toDate().getTime() < now.getTime();
}

/** The form route that resumes the row's CoC, with its five arguments. */
export function resumeRouteFor(entry: ResumeRoute, row: AllCommonCocModel, profile: PractionerProfileData): PageRouteInfo {
  // The form takes its ids as text: AssociationId 2 becomes '2' and null becomes '', while a null
  // Id becomes '0', the same as a row whose Id is 0. `create: false` marks an existing CoC.
  return new entry.route({
    associationID: row.AssociationId === null ? '' : String(row.AssociationId),
    create: false,
    localcommonCocId: row.LocalCocNumber ?? '',
    profile,
    serverCocNumber: String(row.Id ?? 0),
  });
}
