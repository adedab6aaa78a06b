import type { PractionerProfileData } from '../../../../../core/practitioner';
import { DateTimeValue } from '../../../../../core/records';
import { AddCommonCocCustomerRequest, type GetCommonCocStep1Data } from '../../../data/records';
import type { Step1Form } from './step1-form';

/** The nine named provinces of the drop-down; anything else is "Other" with its own text. */
export const PROVINCES = [
  'Eastern Cape',
  'Free State',
  'Gauteng',
  'KwaZulu-Natal',
  'Limpopo',
  'Mpumalanga',
  'Northern Cape',
  'North West',
  'Western Cape',
] as const;
export const OTHER_PROVINCE = 'Other';

/** What the record needs besides the form: the kind, the practitioner and the server id known so far. */
export interface Step1RecordContext {
  readonly associationId: number;
  readonly subTypeId: number;
  readonly profile: PractionerProfileData;
  /** The server CoC id as text ("0" while the server does not know the CoC). */
  readonly serverCocId: string;
}

/** The province drop-down's choice: "Other" shows the typed province; any other hides it (and satisfies its rule with "-"). */
export function chooseProvince(form: Step1Form, province: string): void {
  const other = province === OTHER_PROVINCE;
  form.controls.basicDetails.patchValue({ province, provinceOther: other ? '' : '-', provinceOtherSelected: other });
}

/** A stored province: one of the nine, or "Other" with the stored text (an empty one too). */
function restoreProvince(form: Step1Form, stored: string | null): void {
  const named = (PROVINCES as readonly string[]).includes(stored ?? '');
  form.controls.basicDetails.patchValue(
    named
      ? { province: stored ?? '', provinceOther: '-', provinceOtherSelected: false }
      : { province: OTHER_PROVINCE, provinceOther: stored ?? '', provinceOtherSelected: true },
  );
}

/** The practitioner's details from his profile, shown read-only. */
export function fillPractitioner(form: Step1Form, profile: PractionerProfileData): void {
  const person = profile.practitionerUserProfile;
  form.controls.gasPractionerDetails.setValue({
    firstLastName: person?.fullname ?? '',
    cellNumber: person?.cell ?? '',
    email: person?.email ?? '',
    tavrel_gas_reg: person?.member_id ?? '',
    companyEmployer: person?.employer ?? '',
    companyEmployerPhone: person?.telephone ?? '',
  });
}

export function step1Record(form: Step1Form, context: Step1RecordContext): AddCommonCocCustomerRequest {
  const { basicDetails: basic, userDetails: user, cocReceivedBy, date, jobCard } = form.getRawValue();
  const person = context.profile.practitionerUserProfile;
  return AddCommonCocCustomerRequest.create({
    Id: context.serverCocId,
    LocalCocNumber: context.serverCocId,
    AssociationId: context.associationId,
    CocSubtypeId: context.subTypeId,
    CompanyName: basic.companyName,
    IsNewRemedial: false,
    Address: basic.physicalAddress,
    CompanyId: person?.CompanyId ?? null,
    Province: basic.province === OTHER_PROVINCE ? basic.provinceOther : basic.province,
    Town: basic.town,
    PostalCode: basic.postalCode,
    FullName: user.firstLastName,
    Capacity: user.capacity,
    Cell: user.contact,
    Email: user.email,
    CertReceivedByName: cocReceivedBy.firstLastName,
    Date: DateTimeValue.fromDate(date).toText(),
    JobCard: jobCard,
    PractitionerUserId: person?.UserId ?? null,
    EfrNumber: basic.efrnumber,
    isSync: 0,
  });
}

interface StoredStep1 {
  readonly CompanyName: string | null;
  readonly Address: string | null;
  readonly EfrNumber: string | null;
  readonly Province: string | null;
  readonly Town: string | null;
  readonly PostalCode: string | null;
  readonly FullName: string | null;
  readonly Capacity: string | null;
  readonly Cell: string | null;
  readonly Email: string | null;
  readonly CertReceivedByName: string | null;
  readonly JobCard: string | null;
}

function fill(form: Step1Form, stored: StoredStep1, date: Date | null): void {
  const { controls } = form;
  controls.basicDetails.patchValue({
    companyName: stored.CompanyName ?? '',
    physicalAddress: stored.Address ?? '',
    efrnumber: stored.EfrNumber ?? '',
    town: stored.Town ?? '',
    postalCode: stored.PostalCode ?? '',
  });
  restoreProvince(form, stored.Province);
  controls.userDetails.setValue({
    firstLastName: stored.FullName ?? '',
    capacity: stored.Capacity ?? '',
    contact: stored.Cell ?? '',
    email: stored.Email ?? '',
  });
  controls.cocReceivedBy.setValue({ firstLastName: stored.CertReceivedByName ?? '' });
  controls.jobCard.setValue(stored.JobCard);
  // Without a date of its own the CoC keeps the one it has, so the step stays usable.
  if (date !== null) controls.date.setValue(date);
}

/** The CoC's step 1 as stored on the device, its date included. */
export function fillStep1FromStored(form: Step1Form, stored: AddCommonCocCustomerRequest): void {
  fill(form, stored, stored.Date === null ? null : (DateTimeValue.tryParse(stored.Date)?.toDate() ?? null));
}

/** The server's copy of step 1. */
export function fillStep1FromServer(form: Step1Form, item: GetCommonCocStep1Data): void {
  fill(form, item, item.Date?.toDate() ?? null);
}
