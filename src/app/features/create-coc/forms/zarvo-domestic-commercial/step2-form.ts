import { FormControl, FormGroup } from '@angular/forms';

import { Typeinstallation } from '../../../../core/enums';
import { cocRules } from '../engine/field-rules';
import { choice, required, text } from '../engine/step2/step2-kit';
import { yesNoControls } from '../zarvo-shared/yes-no-rows';

const details = () => text(required, cocRules.maxLength(100, 'Name can not be more than 100 characters'));

/** The eleven yes/no questions in screen order ("Maintenance", `test11`, after "Repair"), with the request's flag of each. */
export const DOM_COM_QUESTIONS = [
  { label: 'New installation', control: 'basicdetails2.test1', key: 'IsNewInstallation' },
  { label: 'Change of ownership', control: 'basicdetails2.test2', key: 'IsChangeOwnership' },
  { label: 'Modification/Alternations', control: 'basicdetails2.test3', key: 'IsAdditionAlteration' },
  { label: 'Repair', control: 'basicdetails2.test4', key: 'IsRepair' },
  { label: 'Maintenance', control: 'basicdetails2.test11', key: 'IsMaintain' },
  { label: 'Pressure test certificates attached', control: 'basicdetails2.test5', key: 'IsPressureCertificate' },
  { label: 'Importance of ventilation when using appliances', control: 'basicdetails2.test6', key: 'IsVentilation' },
  { label: 'Safety aspects of gas', control: 'basicdetails2.test7', key: 'IsSafetyGas' },
  { label: 'Emergency action in the event of leak or fine', control: 'basicdetails2.test8', key: 'IsLeakFire' },
  { label: 'Maintenance of the gas installation', control: 'basicdetails2.test9', key: 'IsMaintainance' },
  { label: 'Approved appliances and user instructions', control: 'basicdetails2.test10', key: 'IsApprovedAppliance' },
] as const;

/** The grid's columns, one pipe material each, in screen order: "surface1" is Steel, "surface5" HDPE. */
export const DOM_COM_MATERIALS = ['Steel', 'Copper', 'Composite', 'CSST', 'HDPE'] as const;
export type DomComMaterial = (typeof DOM_COM_MATERIALS)[number];

/** The grid's rows in screen order: the label drawn (blanks and line break included), the stem of its cells, the row's `PipeworkId`. */
export const DOM_COM_PIPE_ROWS = [
  { label: 'Surface  ', key: 'surface', pipeworkId: 1 },
  { label: 'Embedded', key: 'embded', pipeworkId: 2 },
  { label: 'Buried', key: 'burried', pipeworkId: 3 },
  { label: 'Pipe\nRun in  ', key: 'piperun', pipeworkId: 4 },
] as const;

type PipeStem = (typeof DOM_COM_PIPE_ROWS)[number]['key'];
export type DomComCellName = `${PipeStem}${1 | 2 | 3 | 4 | 5}`;

/** The cell of a row and a material ("burried4" is CSST buried). */
export function domComCellName(row: PipeStem, material: DomComMaterial): DomComCellName {
  return `${row}${(DOM_COM_MATERIALS.indexOf(material) + 1) as 1 | 2 | 3 | 4 | 5}`;
}

function pipeWork() {
  const cells = DOM_COM_PIPE_ROWS.flatMap(({ key }) => DOM_COM_MATERIALS.map((material) => [domComCellName(key, material), text()] as const));
  return new FormGroup(Object.fromEntries(cells) as Record<DomComCellName, FormControl<string>>);
}

/**
 * Step 2 of the natural-gas domestic/commercial CoC: the installation questions with the permit
 * number and details ("basicdetails2"), and the pipework grid's twenty cells ("pipeWork"), which
 * have no rules. The answers start at "Domestic" and "No".
 */
export function zarvoDomComStep2Form() {
  return new FormGroup({
    basicdetails2: new FormGroup({
      test: choice<Typeinstallation>(Typeinstallation.domestic),
      ...yesNoControls(DOM_COM_QUESTIONS),
      permitno: details(),
      gasinstallationdetail: details(),
    }),
    pipeWork: pipeWork(),
  });
}

export type ZarvoDomComStep2Form = ReturnType<typeof zarvoDomComStep2Form>;
