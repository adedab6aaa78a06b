import { FormControl, type ValidatorFn } from '@angular/forms';

import { yesOrNo } from '../../../../../core/enums';
import { cocRules } from '../field-rules';

// What every kind's step-2 group is built from, and how its yes/no answers meet the record's flags.

/** The message a step-2 field shows while it is empty. */
export const REQUIRED_TEXT = 'This field is required';
export const required = cocRules.required(REQUIRED_TEXT);

/** A typed text, empty at the start, with its rules. */
export const text = (...validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });

/** One of a set of answers (`initial` preselected), required unless other rules are given. */
export const choice = <T>(initial: T | null = null, validators: readonly ValidatorFn[] = [required]) =>
  new FormControl<T | null>(initial, { validators: [...validators] });

/** A required yes/no answer, "No" unless another start is given. */
export const answer = (initial: yesOrNo | null = yesOrNo.no) => choice<yesOrNo>(initial);

/** A yes/no answer as the record's flag. */
export const isYes = (answer: yesOrNo | null) => answer === yesOrNo.yes;

/** A record's flag as the yes/no answer: anything but true is "No". */
export const answerOf = (flag: boolean | null | undefined) => (flag === true ? yesOrNo.yes : yesOrNo.no);

/** The answer of the first of `choices` whose flag is set, or null. */
export function firstSet<T>(choices: readonly (readonly [boolean | null | undefined, T])[]): T | null {
  return choices.find(([flag]) => flag === true)?.[1] ?? null;
}
