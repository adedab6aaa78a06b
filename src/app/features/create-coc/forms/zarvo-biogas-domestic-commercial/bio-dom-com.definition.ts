import { cocFormDefinition, FOUR_FIFTHS_OF_SCREEN } from '../engine/coc-form-definition';
import { INSTALLATION_STEP2_NOTE, INSTALLATION_TWIN_SETTINGS } from '../zarvo-shared/installation-twins';
import { bioDomComChecks } from './bio-dom-com.checks';
import { bioDomComView } from './bio-dom-com.view';
import { zarvoBioDomComStep2Form } from './step2-form';
import { zarvoBioDomComStep2FromStored, zarvoBioDomComStep2Record } from './step2-record';

/** The Zarvo biogas domestic/commercial installation CoC (sub-type 17) on the form engine. */
export const bioDomComDefinition = cocFormDefinition({
  ...INSTALLATION_TWIN_SETTINGS,
  subTypeId: 17,
  step2Kind: 'zarvoBioDomCom',
  pageName: 'ZARVOBioDomCom',
  title: 'ZARVO - Biogas Domestic / Commercial Installations CoC',
  step2: {
    form: zarvoBioDomComStep2Form,
    toRecord: zarvoBioDomComStep2Record,
    fromStored: zarvoBioDomComStep2FromStored,
    checks: bioDomComChecks,
    view: bioDomComView,
    labelBullets: true,
    // The permit number and the installation four fifths of the screen wide.
    textWidth: FOUR_FIFTHS_OF_SCREEN,
    note: INSTALLATION_STEP2_NOTE,
    offlineFlash: false,
  },
});
