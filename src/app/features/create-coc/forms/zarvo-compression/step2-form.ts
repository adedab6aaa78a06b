import { FormGroup } from '@angular/forms';

import { ZarvoCompressionType } from '../../../../core/enums';
import { choice, required, text } from '../engine/step2/step2-kit';
import { createdOnControl } from '../zarvo-shared/installation-twins';
import { plantRowsOn } from '../zarvo-shared/plant-rows';
import { rowsFor, yesNoControls } from '../zarvo-shared/yes-no-rows';

/** The plant forms' twelve work questions on this form's controls, its local-authority label without the closing bracket. */
export const COMPRESSION_QUESTIONS = rowsFor(
  plantRowsOn({
    IsInspectionTestingOfEquipment: 'compression.inspectionTestingEquipment',
    IsInspectionTestingOfInternalLine: 'compression.inspectionTestingInternalLine',
    IsNewInstallation: 'compression.newInstallation',
    IsFabrication: 'compression.fabrication',
    IsMaintenance: 'compression.maintenance',
    IsRepair: 'compression.repair',
    IsModificationAlteration: 'compression.modificationAlteration',
    IsLocalAuthority: 'compression.localAuthority',
    IsDataPack: 'compression.dataPack',
    IsPressureTestCertificate: 'compression.pressureTest',
    IsElectricalCoC: 'compression.electricCoC',
    IsAIAApprovalCertificate: 'compression.aiaApproval',
  }),
  { 'compression.localAuthority': 'Local Authority (Fire, Environmental, Zoning, Other' },
);

/**
 * Step 2 of the compression installation CoC: the gas type (CNG, the only one), the plant and
 * equipment, the twelve questions ("No"), the SGES permit and the installation details, the
 * four texts required; and the record's creation time, which no field shows.
 */
export function zarvoCompressionStep2Form() {
  return new FormGroup({
    compression: new FormGroup({
      gasType: choice<ZarvoCompressionType>(ZarvoCompressionType.cng),
      plantDetails: text(required),
      equipmentDetails: text(required),
      ...yesNoControls(COMPRESSION_QUESTIONS),
      SgesPermit: text(required),
      GasInstallation: text(required),
    }),
    createdOn: createdOnControl(),
  });
}

export type ZarvoCompressionStep2Form = ReturnType<typeof zarvoCompressionStep2Form>;
