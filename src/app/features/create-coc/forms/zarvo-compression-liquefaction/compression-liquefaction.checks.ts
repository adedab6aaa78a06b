/*
 * Reuses the plant forms' shared step-2 checks, typed so the compiler confirms they fit this form.
 */
import type { Step2Checks } from '../engine/coc-form-definition';
import { PLANT_STEP2_CHECKS } from '../zarvo-shared/plant-form-settings';
import type { ZarvoCompressionLiqStep2Form } from './step2-form';

export const compressionLiquefactionChecks: Step2Checks<ZarvoCompressionLiqStep2Form> = PLANT_STEP2_CHECKS;
