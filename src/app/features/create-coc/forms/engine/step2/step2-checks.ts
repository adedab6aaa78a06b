import type { FormGroup } from '@angular/forms';

import type { RefusalMarking, Step2Checks } from '../coc-form-definition';

export type CheckResult = { readonly passed: true } | { readonly passed: false; readonly alert: string | null };

/**
 * Step 2's "Save & Proceed" check: an invalid group is refused with the alert of its first
 * invalid listed sub-group, or the fallback, and marked touched as that alert's row says (its
 * fields then show their messages); a valid one still answers to the kind's extra checks.
 */
export function checkStep2<F extends FormGroup>(form: F, checks: Step2Checks<F>): CheckResult {
  if (form.invalid) {
    const section = checks.sections.find(({ group }) => form.get(group)?.invalid ?? false);
    markRefused(form, section?.group ?? null, section ? (section.mark ?? 'step') : (checks.fallbackMark ?? 'step'));
    return { passed: false, alert: section?.alert ?? checks.fallbackAlert };
  }
  const alert = checks.extra?.(form) ?? null;
  return alert === null ? { passed: true } : { passed: false, alert };
}

/** Step 1's: the first invalid of its three customer sections, else the incomplete alert. */
export function checkSections(
  form: FormGroup,
  sections: readonly { group: string; alert: string; mark?: RefusalMarking }[],
  fallback: string,
  fallbackMark?: Exclude<RefusalMarking, 'subGroup'>,
): CheckResult {
  return checkStep2(form, { sections, fallbackAlert: fallback, fallbackMark });
}

function markRefused(form: FormGroup, group: string | null, mark: RefusalMarking): void {
  if (mark === 'step') form.markAllAsTouched();
  if (mark === 'subGroup' && group !== null) form.get(group)?.markAllAsTouched();
}
