import { BrundePipetype, BrundeTestPointInstalled, BrundeWelded, BrundeWeldedSockets } from '../../../../core/enums';
import { DateTimeValue } from '../../../../core/records';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { firstSet } from '../engine/step2/step2-kit';
import { installationDateText, installationDay, ZarvoBrundePractionerDetailsRequest } from './data';
import type { BrundeStep2Form } from './step2-form';

/** What the request holds for the server CoC id before step 1 has one; the post chain puts the id in. */
const NO_SERVER_ID = 0;

/** The step-2 request (also the stored row) of the form as it stands. */
export function brundeStep2Record(form: BrundeStep2Form, context: Step2RecordContext): ZarvoBrundePractionerDetailsRequest {
  const { customer, dateOfInstallation, meter, other } = form.getRawValue();
  const now = DateTimeValue.fromDate(context.savedAt).toText();
  return ZarvoBrundePractionerDetailsRequest.create({
    CommonCocId: NO_SERVER_ID,
    IsWeldedSockets: meter.meterBrundeWeldedSockets === BrundeWeldedSockets.yes,
    IsWelded: meter.meterBrundeWelded === BrundeWelded.yes,
    IsHDPE: meter.meterBrundePipetype === BrundePipetype.hdpe,
    IsSteel: meter.meterBrundePipetype === BrundePipetype.steel,
    IsOther: meter.meterBrundePipetype === BrundePipetype.other,
    IsTestPointInstalled: other.meterBrundeTestPointInstalled === BrundeTestPointInstalled.yes,
    SpecifyWeldingReason: meter.reasone,
    PipeMaterial: other.pipeMaterial,
    CustomerNum: customer,
    DateOfInstallation: installationDateText(dateOfInstallation),
    Supervisor: other.supervisor,
    TechnicalDept: other.techDepartment,
    XCoordinate: meter.xcordinate,
    YCoordinate: meter.ycordinate,
    GasInstallationDetails: other.gasInsatllation,
    CreatedBy: 0,
    UpdatedBy: 0,
    // Only a CoC begun on this page is created now; a resumed one keeps the server's creation time.
    CreatedOn: context.create ? now : null,
    UpdatedOn: now,
    PractitionerUserId: context.practitionerUserId,
    Deleted: false,
  });
}

type Answers = Pick<
  ZarvoBrundePractionerDetailsRequest,
  'IsWeldedSockets' | 'IsWelded' | 'IsHDPE' | 'IsSteel' | 'IsTestPointInstalled' | 'SpecifyWeldingReason' | 'PipeMaterial' | 'CustomerNum'
  | 'DateOfInstallation' | 'Supervisor' | 'TechnicalDept' | 'XCoordinate' | 'YCoordinate' | 'GasInstallationDetails'
>;

const yesOr = <T>(flag: boolean | null | undefined, yes: T, no: T) => (flag === true ? yes : no);

/**
 * Fills the group from a stored request or the server's copy: the choices first, then the
 * reason, so Welded's rule never wipes a loaded reason; neither pipe flag gives "OTHER".
 */
export function brundeStep2FromStored(form: BrundeStep2Form, request: Answers): void {
  const { meter, other } = form.controls;
  meter.controls.meterBrundeWeldedSockets.setValue(yesOr(request.IsWeldedSockets, BrundeWeldedSockets.yes, BrundeWeldedSockets.no));
  meter.controls.meterBrundeWelded.setValue(yesOr(request.IsWelded, BrundeWelded.yes, BrundeWelded.no));
  meter.controls.meterBrundePipetype.setValue(
    firstSet([
      [request.IsHDPE, BrundePipetype.hdpe],
      [request.IsSteel, BrundePipetype.steel],
    ]) ?? BrundePipetype.other,
  );
  other.controls.meterBrundeTestPointInstalled.setValue(yesOr(request.IsTestPointInstalled, BrundeTestPointInstalled.yes, BrundeTestPointInstalled.no));
  form.controls.customer.setValue(request.CustomerNum ?? '');
  form.controls.dateOfInstallation.setValue(installationDay(request.DateOfInstallation));
  meter.patchValue({ reasone: request.SpecifyWeldingReason ?? '', xcordinate: request.XCoordinate ?? '', ycordinate: request.YCoordinate ?? '' });
  other.patchValue({
    pipeMaterial: request.PipeMaterial ?? '',
    gasInsatllation: request.GasInstallationDetails ?? '',
    supervisor: request.Supervisor ?? '',
    techDepartment: request.TechnicalDept ?? '',
  });
}
