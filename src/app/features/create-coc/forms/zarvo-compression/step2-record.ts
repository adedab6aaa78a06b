import { ZarvoCompressionType } from '../../../../core/enums';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { installationRecordKeeping } from '../zarvo-shared/installation-twins';
import { loadYesNo, yesNoFlags } from '../zarvo-shared/yes-no-rows';
import { AddZarvoCompressionStep2Request, zarvoCompressionStep2 } from './data';
import { COMPRESSION_QUESTIONS, type ZarvoCompressionStep2Form } from './step2-form';

/**
 * The step-2 request from the group. "CommonCocId" holds the kind's placeholder 0 (the post
 * chain puts the server CoC id in); the texts go under the record's own keys, and the user's
 * telephone, which the form does not ask, as null.
 */
export function zarvoCompressionStep2Record(form: ZarvoCompressionStep2Form, context: Step2RecordContext): AddZarvoCompressionStep2Request {
  const { compression } = form.getRawValue();
  return AddZarvoCompressionStep2Request.create({
    CommonCocId: zarvoCompressionStep2.serverCocIdPlaceholder,
    IsCNG: compression.gasType === ZarvoCompressionType.cng,
    ...yesNoFlags(COMPRESSION_QUESTIONS, form),
    AppliancePermitNumber: compression.SgesPermit,
    GasInstallationDetails: compression.GasInstallation,
    Plant: compression.plantDetails,
    Equipment: compression.equipmentDetails,
    UserTelephone: null,
    ...installationRecordKeeping(form.controls.createdOn, context),
    isSync: 0,
  });
}

/** Fills the group from a stored or fetched request: always CNG, a flag not set is "No", an absent text an empty field. */
export function zarvoCompressionStep2FromStored(form: ZarvoCompressionStep2Form, request: AddZarvoCompressionStep2Request): void {
  form.controls.compression.patchValue({
    gasType: ZarvoCompressionType.cng,
    plantDetails: request.Plant ?? '',
    equipmentDetails: request.Equipment ?? '',
    SgesPermit: request.AppliancePermitNumber ?? '',
    GasInstallation: request.GasInstallationDetails ?? '',
  });
  loadYesNo(COMPRESSION_QUESTIONS, form, request);
  form.controls.createdOn.setValue(request.CreatedOn);
}
