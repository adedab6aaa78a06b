import { FormArray, FormControl, FormGroup, type AbstractControl } from '@angular/forms';

import type { PractionerProfileData } from '../../../core/practitioner';
import type { AnyCocFormDefinition, Step2ViewNode } from '../forms/engine/coc-form-definition';
import type { FilledAnswer } from './built-kind';

/**
 * The unit runner's driver of a kind's answers: the step-2 group of a new CoC (its presets
 * written, as the engine writes them) with every answer set as the page would set it.
 */
export function filledStep2Form(definition: AnyCocFormDefinition, answers: readonly FilledAnswer[], profile: PractionerProfileData): FormGroup {
  const form = definition.step2.form();
  definition.step2.defaults?.(form, profile);
  fillStep2Form(form, answers, definition.step2.view);
  return form;
}

/** Sets the answers on a step-2 group; a row added with "+" is the table's new row (its view node's, else one like its first). */
export function fillStep2Form(form: FormGroup, answers: readonly FilledAnswer[], view: readonly Step2ViewNode<FormGroup>[] = []): void {
  for (const answer of answers) {
    const control = form.get(answer.path);
    if (!control) throw new Error(`no control at ${answer.path}`);
    if (answer.how === 'addRow') {
      if (!(control instanceof FormArray)) throw new Error(`${answer.path} is not a table`);
      control.push(newRowOf(view, answer.path) ?? emptyLike(control.at(0)));
    } else if (answer.how === 'tick') {
      control.setValue(true);
    } else if (answer.how === 'pickDate') {
      const [year, month, day] = answer.text.split('-').map(Number);
      control.setValue(new Date(year!, month! - 1, day));
    } else {
      control.setValue(answer.value ?? answer.text);
    }
  }
}

/** The row factory a view node of the table at `path` carries, if one does. */
function newRowOf(view: readonly Step2ViewNode<FormGroup>[], path: string): AbstractControl | null {
  for (const node of view) {
    if (node.kind === 'section') {
      const found = newRowOf(node.children, path);
      if (found) return found;
      continue;
    }
    if (!('path' in node) || node.path !== path) continue;
    const make = (node as { newRow?: () => AbstractControl }).newRow ?? (node as { inputs?: { newRow?: () => AbstractControl } }).inputs?.newRow;
    if (make) return make();
  }
  return null;
}

/** A control of the same shape and rules as `model`, at its start values. */
function emptyLike(model: AbstractControl | undefined): AbstractControl {
  if (!model) throw new Error('a table with no row to copy');
  if (model instanceof FormGroup) return new FormGroup(Object.fromEntries(Object.entries(model.controls).map(([name, control]) => [name, emptyLike(control)])), model.validator);
  if (model instanceof FormArray) return new FormArray(model.controls.map(emptyLike), model.validator);
  const control = model as FormControl;
  return new FormControl(control.defaultValue, { nonNullable: true, validators: control.validator });
}
