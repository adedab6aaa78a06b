import type { FormGroup } from '@angular/forms';

import type { Step2Checks } from '../coc-form-definition';

export type CheckResult = { readonly passed: true } | { readonly passed: false; readonly alert: string | null };

/**
 * Step 2's "Save & Proceed" check: an invalid group is marked touched (its fields then show
 * their messages) and refused with the alert of its first invalid listed sub-group, or the
 * fallback; a valid one still answers to the kind's extra checks.
 */
export function checkStep2<F extends FormGroup>(form: F, checks: Step2Checks<F>): CheckResult {
  if (form.invalid) {
    form.markAllAsTouched();
    const section = checks.sections.find(({ group }) => form.get(group)?.invalid ?? false);
    return { passed: false, alert: section?.alert ?? checks.fallbackAlert };
  }
  const alert = checks.extra?.(form) ?? null;
  return alert === null ? { passed: true } : { passed: false, alert };
}

/** Step 1's: the first invalid of its three customer sections, else the incomplete alert. */
export function checkSections(form: FormGroup, sections: readonly { group: string; alert: string }[], fallback: string): CheckResult {
  return checkStep2(form, { sections, fallbackAlert: fallback });
}
