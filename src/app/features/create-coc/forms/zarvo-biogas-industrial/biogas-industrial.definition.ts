import { cocFormDefinition } from '../engine/coc-form-definition';
import { PLANT_FORM_SETTINGS, PLANT_STEP2_NOTE } from '../zarvo-shared/plant-form-settings';
import { biogasIndustrialChecks } from './biogas-industrial.checks';
import { biogasIndustrialView } from './biogas-industrial.view';
import { zarvoBiogasIndustrialStep2Form } from './step2-form';
import { zarvoBiogasIndustrialStep2FromStored, zarvoBiogasIndustrialStep2Record } from './step2-record';

/** The Zarvo biogas industrial installation CoC (sub-type 16) on the form engine. */
export const biogasIndustrialDefinition = cocFormDefinition({
  ...PLANT_FORM_SETTINGS,
  subTypeId: 16,
  step2Kind: 'zarvoBiogasIndustrial',
  pageName: 'BioGasIndustrail',
  title: 'ZARVO-Biogas Industrial Installations CoC',
  step2: {
    form: zarvoBiogasIndustrialStep2Form,
    toRecord: zarvoBiogasIndustrialStep2Record,
    fromStored: zarvoBiogasIndustrialStep2FromStored,
    checks: biogasIndustrialChecks,
    view: biogasIndustrialView,
    labelBullets: true,
    note: PLANT_STEP2_NOTE,
    offlineFlash: true,
  },
});
