import { LngCngGasType } from '../../../../core/enums';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { PLANT_WORK_ROWS } from '../zarvo-shared/plant-rows';
import { plantRecordFields, plantTextsOf } from '../zarvo-shared/plant-record';
import { loadYesNo, yesNoFlags } from '../zarvo-shared/yes-no-rows';
import { ZarvoCompressionLiqPractionerDetailsRequest, zarvoCompressionLiqStep2 } from './data';
import type { ZarvoCompressionLiqStep2Form } from './step2-form';

/**
 * The step-2 request from the group. "CommonCocId" holds the kind's placeholder 0: the post
 * chain puts the server CoC id in. "IsLNG" is set exactly while "LNG" is chosen.
 */
export function zarvoCompressionLiqStep2Record(form: ZarvoCompressionLiqStep2Form, context: Step2RecordContext): ZarvoCompressionLiqPractionerDetailsRequest {
  const details = form.getRawValue().formDetails;
  return ZarvoCompressionLiqPractionerDetailsRequest.create({
    CommonCocId: zarvoCompressionLiqStep2.serverCocIdPlaceholder,
    IsLNG: details.gasType === LngCngGasType.lng,
    ...yesNoFlags(PLANT_WORK_ROWS, form),
    ...plantRecordFields(details, context),
  });
}

/**
 * Fills the group from a stored or fetched request: a flag not set is "No"; a record without
 * LNG leaves the gas type unchosen, so it is sent back as it came until "LNG" is picked.
 */
export function zarvoCompressionLiqStep2FromStored(form: ZarvoCompressionLiqStep2Form, request: ZarvoCompressionLiqPractionerDetailsRequest): void {
  const details = form.controls.formDetails;
  details.controls.gasType.setValue(request.IsLNG === true ? LngCngGasType.lng : null);
  loadYesNo(PLANT_WORK_ROWS, form, request);
  details.patchValue(plantTextsOf(request));
}
