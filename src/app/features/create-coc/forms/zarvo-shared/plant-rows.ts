import type { TextNode } from '../engine/coc-form-definition';
import type { ControlPath } from '../engine/step2/control-paths';
import { required, text } from '../engine/step2/step2-kit';
import type { YesNoRow } from './yes-no-rows';

/**
 * The twelve work and document questions of the Zarvo plant forms (LNG/CNG, compression and
 * liquefaction, biogas industrial), on their `formDetails` controls, in screen order, with the
 * record flag each one sets. A form that asks fewer or words one otherwise takes them through
 * `rowsFor`; a form whose controls have other names maps them with `plantRowsOn`.
 */
export const PLANT_WORK_ROWS = [
  { label: 'Inspection & testing of equipment', control: 'formDetails.lngCngInspectionTestingEquipment', key: 'IsInspectionTestingOfEquipment' },
  { label: 'Inspection & testing of internal line', control: 'formDetails.lngCngInspectionTestingInterline', key: 'IsInspectionTestingOfInternalLine' },
  { label: 'New Installation', control: 'formDetails.lngCngNewInstallation', key: 'IsNewInstallation' },
  { label: 'Fabrication', control: 'formDetails.lngCngFabrication', key: 'IsFabrication' },
  { label: 'Maintenance', control: 'formDetails.lngCngMaintenance', key: 'IsMaintenance' },
  { label: 'Repair', control: 'formDetails.lngCngRepair', key: 'IsRepair' },
  { label: 'Modification / Alteration', control: 'formDetails.lngCngModificationAlternation', key: 'IsModificationAlteration' },
  { label: 'Local Authority (Fire, Environmental, Zoning, Other)', control: 'formDetails.lngCngLocalAuthority', key: 'IsLocalAuthority' },
  { label: 'Data Pack', control: 'formDetails.lngCngDataPack', key: 'IsDataPack' },
  { label: 'Pressure Test Certificates attached', control: 'formDetails.lngCngPressureTestCertificates', key: 'IsPressureTestCertificate' },
  { label: 'Electrical CoC (if applicable)', control: 'formDetails.lngCngElectricalCoC', key: 'IsElectricalCoC' },
  { label: 'AIA Approval Certificate (if applicable)', control: 'formDetails.lngCngAIAApprovalCertificate', key: 'IsAIAApprovalCertificate' },
] as const satisfies readonly YesNoRow[];

export type PlantWorkRow = (typeof PLANT_WORK_ROWS)[number];
export type PlantWorkKey = PlantWorkRow['key'];

/** The same questions on a form's own controls (one path per record flag), labels and flags kept. */
export function plantRowsOn<const C extends Partial<Record<PlantWorkKey, string>>>(
  controls: C,
): { readonly label: string; readonly control: C[keyof C] & string; readonly key: keyof C & PlantWorkKey }[] {
  return PLANT_WORK_ROWS.filter((row) => controls[row.key] !== undefined).map((row) => ({ ...row, control: controls[row.key] as C[keyof C] & string }));
}

/** The four texts of the plant forms, with their cuts: plant and equipment 50, permit 250, installations 150. */
export const PLANT_TEXTS = [
  { path: 'formDetails.plantDetails', label: 'Plant Details', hint: 'Enter plant details', maxLength: 50 },
  { path: 'formDetails.equipmentDetails', label: 'Equipment Details', hint: 'Enter equipment details', maxLength: 50 },
  { path: 'formDetails.sgesPermitNumber', label: 'SGES permit number', hint: 'Enter permit number', maxLength: 250 },
  { path: 'formDetails.gasInstallation', label: 'Gas Installations', hint: 'Enter gas details', maxLength: 150 },
] as const;

/**
 * The four required texts' controls, under their names in `formDetails`; a form's group adds its
 * questions: `new FormGroup({ ...plantTextControls(), ...yesNoControls(rows) })`.
 */
export function plantTextControls() {
  return {
    plantDetails: text(required),
    equipmentDetails: text(required),
    sgesPermitNumber: text(required),
    gasInstallation: text(required),
  };
}

/** The four texts' nodes; the paths are checked against the kind's group. */
export function plantTextNodes<F>(): TextNode<F>[] {
  return PLANT_TEXTS.map((field) => ({ kind: 'text', ...field, path: field.path as ControlPath<F> }));
}
