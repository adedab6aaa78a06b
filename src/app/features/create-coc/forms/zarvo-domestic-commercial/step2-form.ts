import { FormControl, FormGroup } from '@angular/forms';

import { Typeinstallation, yesOrNo } from '../../../../core/enums';
import { cocRules } from '../engine/field-rules';

const required = cocRules.required('This field is required');
const details = () =>
  new FormControl('', { nonNullable: true, validators: [required, cocRules.maxLength(100, 'Name can not be more than 100 characters')] });
const answer = () => new FormControl<yesOrNo | null>(null);
const cell = () => new FormControl('', { nonNullable: true });

/** The grid's rows in screen order: the label drawn (blanks and line break included), the stem of its `pipeWork` cells, the row's `PipeworkId`. */
export const DOM_COM_PIPE_ROWS = [
  { label: 'Surface  ', key: 'surface', pipeworkId: 1 },
  { label: 'Embedded', key: 'embded', pipeworkId: 2 },
  { label: 'Buried', key: 'burried', pipeworkId: 3 },
  { label: 'Pipe\nRun in  ', key: 'piperun', pipeworkId: 4 },
] as const;

function pipeWork() {
  const cells = () => ({ 1: cell(), 2: cell(), 3: cell(), 4: cell(), 5: cell() });
  const row = (stem: string) => Object.fromEntries(Object.entries(cells()).map(([n, control]) => [`${stem}${n}`, control]));
  return new FormGroup({ ...row('surface'), ...row('embded'), ...row('burried'), ...row('piperun') } as Record<string, FormControl<string>>);
}

/**
 * Step 2 of the natural-gas domestic/commercial CoC: the installation questions with the permit
 * number and details ("basicdetails2"; "test11" is "Maintenance", shown after "Repair") and the
 * pipework grid, four rows of five materials ("pipeWork": "surface1" is Steel on the surface,
 * "piperun5" HDPE in the pipe run). Only the two texts have rules.
 */
export function zarvoDomComStep2Form() {
  return new FormGroup({
    basicdetails2: new FormGroup({
      test: new FormControl<Typeinstallation | null>(null),
      test1: answer(),
      test2: answer(),
      test3: answer(),
      test4: answer(),
      test11: answer(),
      test5: answer(),
      test6: answer(),
      test7: answer(),
      test8: answer(),
      test9: answer(),
      test10: answer(),
      permitno: details(),
      gasinstallationdetail: details(),
    }),
    pipeWork: pipeWork(),
  });
}

export type ZarvoDomComStep2Form = ReturnType<typeof zarvoDomComStep2Form>;

/** Every new or resumed CoC opens on "Domestic" and "No" to the eleven questions, until its stored answers come. */
export function zarvoDomComStep2Defaults(form: ZarvoDomComStep2Form): void {
  form.controls.basicdetails2.patchValue({
    test: Typeinstallation.domestic,
    test1: yesOrNo.no,
    test2: yesOrNo.no,
    test3: yesOrNo.no,
    test4: yesOrNo.no,
    test11: yesOrNo.no,
    test5: yesOrNo.no,
    test6: yesOrNo.no,
    test7: yesOrNo.no,
    test8: yesOrNo.no,
    test9: yesOrNo.no,
    test10: yesOrNo.no,
  });
}
