import type { Step2RecordContext } from '../engine/coc-form-definition';
import { DunvoPractionerDetailsRequest, dunvoStep2 } from './data';
import type { DunvoStep2Form } from './step2-form';

/**
 * The step-2 request from the group. The declaration box is no part of it: the installation is
 * sent as compliant, as the server has always received it, once the box is ticked. "CommonCocId"
 * holds "0" until the post chain puts the server CoC id in.
 */
export function dunvoStep2Record(form: DunvoStep2Form, context: Step2RecordContext): DunvoPractionerDetailsRequest {
  const plant = form.getRawValue().formDetails;
  return DunvoPractionerDetailsRequest.create({
    Id: context.id ?? 0,
    Description: plant.descriptionPlant,
    PlantType: plant.typePlant,
    RefrigCoolingCapacity: plant.refrigerationcollingCapacity,
    RefrigType: plant.refrigerantType,
    RefrigCharge: plant.refrigerantcharge,
    EvaporatingPressure: plant.evaporatingPressure,
    CondensingPressure: plant.condesingPressure,
    IsInstallationComplient: true,
    CommonCocId: dunvoStep2.serverCocIdPlaceholder,
  });
}

/** Fills the seven texts from a stored or fetched request; the declaration must be ticked again. */
export function dunvoStep2FromStored(form: DunvoStep2Form, request: DunvoPractionerDetailsRequest): void {
  form.patchValue({
    formDetails: {
      descriptionPlant: request.Description ?? '',
      typePlant: request.PlantType ?? '',
      refrigerationcollingCapacity: request.RefrigCoolingCapacity ?? '',
      refrigerantType: request.RefrigType ?? '',
      refrigerantcharge: request.RefrigCharge ?? '',
      evaporatingPressure: request.EvaporatingPressure ?? '',
      condesingPressure: request.CondensingPressure ?? '',
    },
    terms: { termsStep2: false },
  });
}
