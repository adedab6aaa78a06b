import { cocFormDefinition } from '../engine/coc-form-definition';
import { PLANT_FORM_SETTINGS, PLANT_STEP2_NOTE } from '../zarvo-shared/plant-form-settings';
import { compressionLiquefactionChecks } from './compression-liquefaction.checks';
import { compressionLiquefactionView } from './compression-liquefaction.view';
import { zarvoCompressionLiqStep2Form } from './step2-form';
import { zarvoCompressionLiqStep2FromStored, zarvoCompressionLiqStep2Record } from './step2-record';

/** The Zarvo compression and liquefaction installation CoC (sub-type 14) on the form engine. */
export const compressionLiquefactionDefinition = cocFormDefinition({
  ...PLANT_FORM_SETTINGS,
  subTypeId: 14,
  step2Kind: 'zarvoCompressionLiq',
  pageName: 'CompressionLiquefactionInstallation',
  title: 'ZARVO - Compression and Liquefaction Installations CoC',
  step2: {
    form: zarvoCompressionLiqStep2Form,
    toRecord: zarvoCompressionLiqStep2Record,
    fromStored: zarvoCompressionLiqStep2FromStored,
    checks: compressionLiquefactionChecks,
    view: compressionLiquefactionView,
    labelBullets: true,
    note: PLANT_STEP2_NOTE,
    offlineFlash: true,
  },
});
