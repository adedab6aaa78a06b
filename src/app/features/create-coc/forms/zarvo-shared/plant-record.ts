import { DateTimeValue } from '../../../../core/records';
import type { Step2RecordContext } from '../engine/coc-form-definition';

/** The four texts as a plant form's `formDetails` holds them. */
export interface PlantTextValues {
  readonly plantDetails: string;
  readonly equipmentDetails: string;
  readonly sgesPermitNumber: string;
  readonly gasInstallation: string;
}

/** The texts as a plant form's step-2 request carries them. */
interface PlantRequestTexts {
  readonly Plant: string | null;
  readonly Equipment: string | null;
  readonly AppliancePermitNumber: string | null;
  readonly GasInstallationDetails: string | null;
}

/**
 * A plant form's step-2 request after its flags: the four texts, no telephone, "UpdatedBy" 0,
 * not deleted, and the moment of the save as local time in "UpdatedOn" and, for a CoC begun on
 * this page only, in "CreatedOn" (null for a resumed one).
 */
export function plantRecordFields(texts: PlantTextValues, context: Step2RecordContext) {
  const now = DateTimeValue.fromDate(context.savedAt).toText();
  return {
    AppliancePermitNumber: texts.sgesPermitNumber,
    GasInstallationDetails: texts.gasInstallation,
    Plant: texts.plantDetails,
    Equipment: texts.equipmentDetails,
    UserTelephone: '',
    CreatedBy: null,
    UpdatedBy: 0,
    CreatedOn: context.create ? now : null,
    UpdatedOn: now,
    PractitionerUserId: context.practitionerUserId,
    Deleted: false,
    InspectorId: null,
  };
}

/** The four texts of a stored or fetched request; one it lacks empties its field. */
export function plantTextsOf(request: PlantRequestTexts): PlantTextValues {
  return {
    plantDetails: request.Plant ?? '',
    equipmentDetails: request.Equipment ?? '',
    sgesPermitNumber: request.AppliancePermitNumber ?? '',
    gasInstallation: request.GasInstallationDetails ?? '',
  };
}
