import type { Step2RecordContext } from '../engine/coc-form-definition';
import { firstSet } from '../engine/step2/step2-kit';
import { loadYesNo, yesNoFlags } from '../zarvo-shared/yes-no-rows';
import { AddZarvoIndustrailStep2Request, zarvoIndustrialThermoprocessingStep2 } from './data';
import { GAS_TYPE_FLAGS, THERMO_QUESTIONS, type ZarvoThermoprocessingStep2Form } from './step2-form';

type GasFlag = (typeof GAS_TYPE_FLAGS)[number][0];

/**
 * The step-2 request from the group; it is also the stored row. "CommonCocId" holds the kind's
 * placeholder 0 until the post chain puts the server CoC id in. At most one gas flag is set
 * (none for a CoC loaded without one); the pressure answer goes under both of its keys.
 */
export function zarvoThermoprocessingStep2Record(form: ZarvoThermoprocessingStep2Form, context: Step2RecordContext): AddZarvoIndustrailStep2Request {
  const details = form.controls.formDetails.getRawValue();
  const gas = Object.fromEntries(GAS_TYPE_FLAGS.map(([key, value]) => [key, details.gastype === value])) as Record<GasFlag, boolean>;
  const flags = yesNoFlags(THERMO_QUESTIONS, form);
  return AddZarvoIndustrailStep2Request.create({
    Id: context.id ?? 0,
    CommonCocId: zarvoIndustrialThermoprocessingStep2.serverCocIdPlaceholder,
    ...gas,
    ...flags,
    IsPressureTestCrtificate: flags.IsPressuretestCertificate,
    AppliancePermitNumber: details.sgespermitnumber,
    GasInstallationDetails: details.gasinstallationdetails,
    CreatedBy: '',
    UpdatedBy: '',
    CreatedOn: '',
    UpdatedOn: '',
    PractitionerUserId: context.practitionerUserId,
    Deleteflag: false,
    InspectorId: 0,
    isSync: 0,
  });
}

/**
 * Fills the group from a stored or fetched request: the gas type of the first flag set in record
 * order, none when no flag is set (so a save sends the flags as they were); a flag not set is
 * "No"; the pressure answer comes from `IsPressuretestCertificate`.
 */
export function zarvoThermoprocessingStep2FromStored(form: ZarvoThermoprocessingStep2Form, request: AddZarvoIndustrailStep2Request): void {
  const details = form.controls.formDetails;
  details.controls.gastype.setValue(firstSet(GAS_TYPE_FLAGS.map(([key, value]) => [request[key], value] as const)));
  loadYesNo(THERMO_QUESTIONS, form, request);
  details.patchValue({ sgespermitnumber: request.AppliancePermitNumber ?? '', gasinstallationdetails: request.GasInstallationDetails ?? '' });
}
