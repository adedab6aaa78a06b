import { signal, type Signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

import { controlVersion } from '../../../core/ui/forms/control-version';
import type { Checked } from './earlier-form-rules';

/** Which section of a step is open: one at a time; pressing the open one closes it. */
export function openSections<K extends string>(first: K | null) {
  const open = signal<K | null>(first);
  return {
    isOpen: (key: K) => open() === key,
    toggle: (key: K) => open.update((current) => (current === key ? null : key)),
  };
}

/**
 * Whether a section's heading shows it valid: always until its step is checked, then while
 * every field of it is. Call in an injection context.
 */
export function headingValid(step: () => AbstractControl, checked: () => Checked): (path: string) => boolean {
  const version: Signal<number> = controlVersion(step);
  return (path) => {
    version();
    const seen = checked()();
    return !seen || step().get(path)?.valid !== false;
  };
}
