import type { Step2RecordContext } from '../engine/coc-form-definition';
import { plantRecordFields, plantTextsOf } from '../zarvo-shared/plant-record';
import { loadYesNo, yesNoFlags } from '../zarvo-shared/yes-no-rows';
import { ZarvoBiogasIndustrialPractionerDetailsRequest, zarvoBiogasIndustrialStep2 } from './data';
import { BIOGAS_INDUSTRIAL_QUESTIONS, type ZarvoBiogasIndustrialStep2Form } from './step2-form';

/** The step-2 request from the group. "CommonCocId" holds the kind's placeholder 0: the post chain puts the server CoC id in. */
export function zarvoBiogasIndustrialStep2Record(form: ZarvoBiogasIndustrialStep2Form, context: Step2RecordContext): ZarvoBiogasIndustrialPractionerDetailsRequest {
  return ZarvoBiogasIndustrialPractionerDetailsRequest.create({
    CommonCocId: zarvoBiogasIndustrialStep2.serverCocIdPlaceholder,
    ...yesNoFlags(BIOGAS_INDUSTRIAL_QUESTIONS, form),
    ...plantRecordFields(form.getRawValue().formDetails, context),
  });
}

/**
 * Fills the group from a stored or fetched request: a flag not set is "No". The form asks no
 * fabrication question, so the server copy's "IsFabrication" is read and goes nowhere.
 */
export function zarvoBiogasIndustrialStep2FromStored(form: ZarvoBiogasIndustrialStep2Form, request: ZarvoBiogasIndustrialPractionerDetailsRequest): void {
  loadYesNo(BIOGAS_INDUSTRIAL_QUESTIONS, form, request);
  form.controls.formDetails.patchValue(plantTextsOf(request));
}
