import { cocFormDefinition, FOUR_FIFTHS_OF_SCREEN } from '../engine/coc-form-definition';
import { INSTALLATION_STEP2_NOTE, INSTALLATION_TWIN_SETTINGS } from '../zarvo-shared/installation-twins';
import { compressionInstallationChecks } from './compression-installation.checks';
import { compressionInstallationView } from './compression-installation.view';
import { zarvoCompressionStep2Form } from './step2-form';
import { zarvoCompressionStep2FromStored, zarvoCompressionStep2Record } from './step2-record';

/** The Zarvo compression installation CoC (sub-type 11) on the form engine. */
export const compressionInstallationDefinition = cocFormDefinition({
  ...INSTALLATION_TWIN_SETTINGS,
  subTypeId: 11,
  step2Kind: 'zarvoCompression',
  pageName: 'ZARVOCompressionInstallation',
  title: 'ZARVO - Compression Installations CoC',
  step2: {
    form: zarvoCompressionStep2Form,
    toRecord: zarvoCompressionStep2Record,
    fromStored: zarvoCompressionStep2FromStored,
    checks: compressionInstallationChecks,
    view: compressionInstallationView,
    labelBullets: true,
    // The four texts four fifths of the screen wide.
    textWidth: FOUR_FIFTHS_OF_SCREEN,
    note: INSTALLATION_STEP2_NOTE,
    offlineFlash: false,
  },
});
