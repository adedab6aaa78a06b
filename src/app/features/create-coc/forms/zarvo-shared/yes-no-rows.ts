import type { AbstractControl, FormControl } from '@angular/forms';

import { choicesOf, yesOrNo } from '../../../../core/enums';
import type { RadioNode } from '../engine/coc-form-definition';
import type { ControlPath } from '../engine/step2/control-paths';
import { answer, answerOf, isYes } from '../engine/step2/step2-kit';

/**
 * One yes/no question of a Zarvo form: its label, its control's path in the step-2 group, the
 * record's flag that carries it, and the answer a new group starts with ("No" unless given).
 */
export interface YesNoRow<Path extends string = string, Key extends string = string> {
  readonly label: string;
  readonly control: Path;
  readonly key: Key;
  readonly initial?: yesOrNo | null;
}

/** The control's own name: the last part of its path. */
type NameOf<P extends string> = P extends `${string}.${infer Rest}` ? NameOf<Rest> : P;

const YES_NO = choicesOf(yesOrNo);

/** The rows of one kind: a row relabelled (a new label) or dropped (null) where that kind's form differs. */
export function rowsFor<const R extends YesNoRow>(rows: readonly R[], changes: Partial<Record<R['control'], string | null>>): R[] {
  const changed = changes as Partial<Record<string, string | null>>;
  return rows.filter((row) => changed[row.control] !== null).map((row) => (changed[row.control] ? { ...row, label: changed[row.control] } : row));
}

/** The rows' controls under their own names, for the group that holds them. */
export function yesNoControls<const R extends YesNoRow>(rows: readonly R[]): { [Row in R as NameOf<Row['control']>]: FormControl<yesOrNo | null> } {
  return Object.fromEntries(rows.map((row) => [row.control.split('.').at(-1), answer(row.initial === undefined ? yesOrNo.no : row.initial)])) as never;
}

/** A row's radio node; the path is checked against the kind's group. */
export function yesNoNode<F>(row: YesNoRow<ControlPath<F>>): RadioNode<F> {
  return { kind: 'radio', path: row.control, label: row.label, options: YES_NO };
}

function controlOf(form: AbstractControl, path: string): AbstractControl {
  const control = form.get(path);
  if (!control) throw new Error(`no control at ${path}`);
  return control;
}

/** The record's flags of the rows: true for "Yes". */
export function yesNoFlags<const R extends YesNoRow>(rows: readonly R[], form: AbstractControl): Record<R['key'], boolean> {
  return Object.fromEntries(rows.map((row) => [row.key, isYes(controlOf(form, row.control).value as yesOrNo | null)])) as Record<R['key'], boolean>;
}

/** Loads the rows from a record: a flag set is "Yes", anything else "No". */
export function loadYesNo<const R extends YesNoRow>(rows: readonly R[], form: AbstractControl, record: { readonly [K in R['key']]: boolean | null }): void {
  for (const row of rows) controlOf(form, row.control).setValue(answerOf(record[row.key as R['key']]));
}
