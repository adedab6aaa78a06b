import { choicesOf, Typeinstallation } from '../../../../core/enums';
import { PipeworkGrid, type GridRow } from '../../../../core/ui/forms/pipework-grid';
import type { Step2ViewNode, TextNode } from '../engine/coc-form-definition';
import type { ControlPath } from '../engine/step2/control-paths';
import { leadingMatch } from '../engine/field-filters';
import { yesNoNode } from '../zarvo-shared/yes-no-rows';
import { DOM_COM_MATERIALS, DOM_COM_PIPE_ROWS, DOM_COM_QUESTIONS, domComCellName, type DomComMaterial, type ZarvoDomComStep2Form } from './step2-form';

type Path = ControlPath<ZarvoDomComStep2Form>;

const details = (path: Path, label: string, hint: string): TextNode<ZarvoDomComStep2Form> => ({ kind: 'text', path, label, hint, maxLength: 100 });
const question = (index: number) => yesNoNode<ZarvoDomComStep2Form>(DOM_COM_QUESTIONS[index]);

/** Figures in metres: up to four digits, a point and two decimals, the leading part of what is typed that has that shape. */
export const domComCellFilter = leadingMatch(/^\d{1,4}(\.\d{0,2})?/);

/** The "Pipework" grid's fixed inputs: four routes by five materials, no totals. */
const PIPEWORK_GRID = {
  label: 'Pipework',
  rowHeading: 'Types',
  rows: DOM_COM_PIPE_ROWS.map(({ label, key }): GridRow => ({ label, key })),
  columns: DOM_COM_MATERIALS,
  cellName: (row: string, column: string) => domComCellName(row as (typeof DOM_COM_PIPE_ROWS)[number]['key'], column as DomComMaterial),
  /** The full text keyboard, not a number pad. */
  keyboard: 'text',
  filters: [domComCellFilter],
} as const;

/** Step 2: "Basic details" (the questions, the permit number and the installation details; open first) and "Pipework". */
export const zarvoDomComView: readonly Step2ViewNode<ZarvoDomComStep2Form>[] = [
  {
    kind: 'section',
    title: 'Basic details',
    group: 'basicdetails2',
    children: [
      { kind: 'radio', path: 'basicdetails2.test', label: 'Type of installation', options: choicesOf(Typeinstallation), stacked: 'phone' },
      ...[0, 1, 2, 3, 4, 5].map(question),
      details('basicdetails2.permitno', 'Appliance permit number', 'Enter permit number'),
      details('basicdetails2.gasinstallationdetail', 'Gas installation details', 'Enter installation details'),
      ...[6, 7, 8, 9, 10].map(question),
    ],
  },
  { kind: 'section', title: 'Pipework', group: 'pipeWork', children: [{ kind: 'component', component: PipeworkGrid, path: 'pipeWork', inputs: PIPEWORK_GRID }] },
];
