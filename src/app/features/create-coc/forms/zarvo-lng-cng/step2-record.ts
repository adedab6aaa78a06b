import { LngCngGasType } from '../../../../core/enums';
import { DateTimeValue } from '../../../../core/records';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { PLANT_WORK_ROWS } from '../zarvo-shared/plant-rows';
import { loadYesNo, yesNoFlags } from '../zarvo-shared/yes-no-rows';
import { ZarvoCngLngPractionerDetailsRequest, zarvoLngCngStep2 } from './data';
import type { ZarvoLngCngStep2Form } from './step2-form';

/** The choices a load sets: the gas type and the twelve questions. */
const CHOICE_CONTROLS = ['formDetails.gasType', ...PLANT_WORK_ROWS.map((row) => row.control)] as const;

/**
 * The step-2 request from the group, the same for both LNG/CNG kinds. "CommonCocId" holds the
 * placeholder 0: the post chain puts the server CoC id in. "CreatedOn" is the moment of the save
 * for a CoC begun on this page and null for a resumed one, whose creation the server keeps.
 */
export function zarvoLngCngStep2Record(form: ZarvoLngCngStep2Form, context: Step2RecordContext): ZarvoCngLngPractionerDetailsRequest {
  const details = form.controls.formDetails.getRawValue();
  const savedAt = DateTimeValue.fromDate(context.savedAt).toText();
  return ZarvoCngLngPractionerDetailsRequest.create({
    CommonCocId: zarvoLngCngStep2.serverCocIdPlaceholder,
    IsCNG: details.gasType === LngCngGasType.cng,
    IsLNG: details.gasType === LngCngGasType.lng,
    ...yesNoFlags(PLANT_WORK_ROWS, form),
    AppliancePermitNumber: details.sgesPermitNumber,
    GasInstallationDetails: details.gasInstallation,
    Plant: details.plantDetails,
    Equipment: details.equipmentDetails,
    UserTelephone: '',
    CreatedBy: null,
    UpdatedBy: 0,
    CreatedOn: context.create ? savedAt : null,
    UpdatedOn: savedAt,
    PractitionerUserId: context.practitionerUserId,
    Deleted: false,
    InspectorId: null,
  });
}

/**
 * The loader of a stored or fetched request: LNG only when "IsLNG" is set (both flags set is
 * LNG, neither is CNG), a flag not set is "No", an absent text empties its field. With
 * `markChoices` each choice is marked touched as it is set.
 */
export function zarvoLngCngStep2FromStored(markChoices: boolean) {
  return (form: ZarvoLngCngStep2Form, request: ZarvoCngLngPractionerDetailsRequest): void => {
    const details = form.controls.formDetails;
    details.controls.gasType.setValue(request.IsLNG === true ? LngCngGasType.lng : LngCngGasType.cng);
    loadYesNo(PLANT_WORK_ROWS, form, request);
    details.patchValue({
      plantDetails: request.Plant ?? '',
      equipmentDetails: request.Equipment ?? '',
      sgesPermitNumber: request.AppliancePermitNumber ?? '',
      gasInstallation: request.GasInstallationDetails ?? '',
    });
    if (markChoices) for (const path of CHOICE_CONTROLS) form.get(path)?.markAsTouched();
  };
}
