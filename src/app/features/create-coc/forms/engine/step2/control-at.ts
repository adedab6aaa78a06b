import { FormArray, FormControl, FormGroup, type AbstractControl } from '@angular/forms';

function at(form: AbstractControl, path: string): AbstractControl {
  const control = form.get(path);
  if (!control) throw new Error(`no control at ${path}`);
  return control;
}

/** The control a view node names; a definition naming a path of another kind is a programming error. */
export function controlAt(form: AbstractControl, path: string): FormControl {
  const control = at(form, path);
  if (!(control instanceof FormControl)) throw new Error(`${path} is not a control`);
  return control;
}

export function arrayAt(form: AbstractControl, path: string): FormArray<FormGroup> {
  const control = at(form, path);
  if (!(control instanceof FormArray)) throw new Error(`${path} is not a row table`);
  return control;
}
