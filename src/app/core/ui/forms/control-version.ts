import { effect, signal, type Signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

/**
 * A number that changes with every event of the control an input gives (value, status, rows
 * added or removed), so a part's view redraws after a load or a change made elsewhere. Call it
 * in an injection context; it follows the input when the input changes.
 */
export function controlVersion(control: () => AbstractControl): Signal<number> {
  const version = signal(0);
  effect((onCleanup) => {
    const subscription = control().events.subscribe(() => version.update((n) => n + 1));
    version.update((n) => n + 1);
    onCleanup(() => subscription.unsubscribe());
  });
  return version.asReadonly();
}
