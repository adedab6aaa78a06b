import type { FormGroup } from '@angular/forms';

import { QUESTION_ROW, type AnyCocFormDefinition, type QuestionRow, type Step2ViewNode } from '../forms/engine/coc-form-definition';
import { BUILT_KINDS } from './built-kinds';

// How each built kind's step-2 question rows share their width between label and options, and
// which of its text, drop-down and date labels carry the bullet: what every row and label drawn
// from the view gets, the kind's setting or the node's own. The engine's drawing of a setting is
// tested in `step2-view.spec.ts`; parts a kind draws with its own components are not in the view.

/** A third for the label, two thirds for the options, the bullet before the label. */
const THIRD: QuestionRow = { label: 1, options: 2 };

/**
 * Per kind: the layout of its question rows and the rows that differ, by question (null: it draws
 * none from its view); whether its labels carry the bullet, and the labels that differ.
 */
interface Expected {
  readonly rows: QuestionRow | null;
  readonly rowExceptions?: Readonly<Record<string, QuestionRow>>;
  readonly bullets: 'all' | 'none';
  readonly bulletExceptions?: readonly string[];
}

const KINDS: readonly [name: string, expected: Expected][] = [
  // Their question rows are drawn by their other-details part.
  ['Omrin domestic', { rows: null, bullets: 'all' }],
  ['Omrin commercial', { rows: null, bullets: 'all' }],
  // The bulk vessel's strips have no bullet.
  ['Omrin industrial', { rows: THIRD, bullets: 'all', bulletExceptions: ['Capacity', 'Manufacturer', 'Date of Manufacturer', 'Serial number'] }],
  // The pipe-run cells stand under their column headings.
  ['Omrin autogas', { rows: THIRD, bullets: 'all', bulletExceptions: ['Steel', 'Copper'] }],
  // Each question on one line, its options straight after the label.
  ['Zarvo natural-gas domestic/commercial installation', { rows: 'inline', bullets: 'none' }],
  ['Zarvo industrial thermoprocessing installation', { rows: THIRD, bullets: 'all' }],
  ['Zarvo customer meter installation', { rows: THIRD, bullets: 'all' }],
  // A table of two equal columns, no bullets.
  ['Zarvo natural-gas vehicle installation', { rows: { label: 1, options: 1, bullet: false }, bullets: 'none' }],
  ['Zarvo biogas domestic/commercial installation', { rows: THIRD, bullets: 'all' }],
  // The single gas-type option straight after its label.
  ['Zarvo compression installation', { rows: THIRD, rowExceptions: { 'GAS TYPE': 'inline' }, bullets: 'all' }],
  ['Zarvo compression and liquefaction installation', { rows: THIRD, bullets: 'all' }],
  ['Zarvo biogas industrial installation', { rows: THIRD, bullets: 'all' }],
  ['Zarvo LNG/CNG fuelling station', { rows: { label: 2, options: 4 }, bullets: 'all' }],
  ['Zarvo LNG/CNG industrial installation', { rows: { label: 2, options: 4 }, bullets: 'all' }],
  ['Brunde distribution line to meter', { rows: THIRD, bullets: 'all' }],
  // Its choices have no question label; only the equipment fields carry the bullet.
  [
    'Pemla',
    { rows: null, bullets: 'none', bulletExceptions: ['Number of user points', 'Cylinder Manifold/s', 'Bulk installations', 'Vaporiser/s', 'Pipe work', 'Other Equipment'] },
  ],
  ['Dunvo', { rows: null, bullets: 'none' }],
];

it('lists every built kind once', () => {
  expect(KINDS.map(([name]) => name).sort()).toEqual(BUILT_KINDS.map((kind) => kind.name).sort());
});

/** A row's layout as it reads: its shares in lowest terms, "no bullet" where it has none, or "inline". */
function layout(row: QuestionRow): string {
  if (row === 'inline') return 'inline';
  const divisor = (a: number, b: number): number => (b === 0 ? a : divisor(b, a % b));
  const common = divisor(row.label, row.options);
  return `${row.label / common} : ${row.options / common}${row.bullet === false ? ', no bullet' : ''}`;
}

/** Every row and label the view draws, in its sections too: each question's layout and each label's bullet. */
function drawn({ step2 }: AnyCocFormDefinition): { rows: Record<string, string>; bullets: Record<string, boolean> } {
  const rows: Record<string, string> = {};
  const bullets: Record<string, boolean> = {};
  const visit = (nodes: readonly Step2ViewNode<FormGroup>[]): void => {
    for (const node of nodes) {
      if (node.kind === 'section') visit(node.children);
      else if (node.kind === 'radio' && !node.unlabelled) rows[node.label] = layout(node.row ?? step2.questionRow ?? QUESTION_ROW);
      else if ((node.kind === 'text' || node.kind === 'dropDown' || node.kind === 'date') && !(node.kind === 'text' && node.unlabelled) && node.label.trim() !== '') {
        bullets[node.label] = node.bullet ?? step2.labelBullets ?? false;
      }
    }
  };
  visit(step2.view);
  return { rows, bullets };
}

it.each(KINDS)('the %s form: its question rows and label bullets', async (name, expected) => {
  const drawing = drawn(await BUILT_KINDS.find((kind) => kind.name === name)!.definition());
  const each = <T>(keys: Record<string, unknown>, value: T) => Object.fromEntries(Object.keys(keys).map((key) => [key, value]));
  const rowExceptions = Object.fromEntries(Object.entries(expected.rowExceptions ?? {}).map(([question, row]) => [question, layout(row)]));
  const kindWide = expected.bullets === 'all';
  const bulletExceptions = Object.fromEntries((expected.bulletExceptions ?? []).map((label) => [label, !kindWide]));
  expect({ drawsRows: Object.keys(drawing.rows).length > 0, ...drawing }).toEqual({
    drawsRows: expected.rows !== null,
    rows: expected.rows === null ? {} : { ...each(drawing.rows, layout(expected.rows)), ...rowExceptions },
    bullets: { ...each(drawing.bullets, kindWide), ...bulletExceptions },
  });
});
