import { PractitionerType } from '../../../../core/enums';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { installationRecordKeeping } from '../zarvo-shared/installation-twins';
import { loadYesNo, yesNoFlags } from '../zarvo-shared/yes-no-rows';
import { AddZarvoBioDomComStep2Request, zarvoBioDomComStep2 } from './data';
import { BIO_DOM_COM_QUESTIONS, type ZarvoBioDomComStep2Form } from './step2-form';

/**
 * The step-2 request from the group. "CommonCocId" holds the kind's placeholder 0 (the post
 * chain puts the server CoC id in); both type flags come from the one type answer.
 */
export function zarvoBioDomComStep2Record(form: ZarvoBioDomComStep2Form, context: Step2RecordContext): AddZarvoBioDomComStep2Request {
  const { biogas } = form.getRawValue();
  return AddZarvoBioDomComStep2Request.create({
    CommonCocId: zarvoBioDomComStep2.serverCocIdPlaceholder,
    IsDomestic: biogas.PractitionerType === PractitionerType.domestic,
    IsCommercial: biogas.PractitionerType === PractitionerType.commercial,
    ...yesNoFlags(BIO_DOM_COM_QUESTIONS, form),
    AppliancePermitNumber: biogas.AppliancePermitNumber,
    GasInstallationDetails: biogas.GasInstallationDetails,
    ...installationRecordKeeping(form.controls.createdOn, context),
    isSync: 0,
  });
}

/**
 * Fills the group from a stored or fetched request: the type by "IsCommercial" alone (anything
 * but true is domestic), a flag not set is "No", an absent text an empty field.
 */
export function zarvoBioDomComStep2FromStored(form: ZarvoBioDomComStep2Form, request: AddZarvoBioDomComStep2Request): void {
  const biogas = form.controls.biogas;
  biogas.controls.PractitionerType.setValue(request.IsCommercial === true ? PractitionerType.commercial : PractitionerType.domestic);
  loadYesNo(BIO_DOM_COM_QUESTIONS, form, request);
  biogas.patchValue({ AppliancePermitNumber: request.AppliancePermitNumber ?? '', GasInstallationDetails: request.GasInstallationDetails ?? '' });
  form.controls.createdOn.setValue(request.CreatedOn);
}
