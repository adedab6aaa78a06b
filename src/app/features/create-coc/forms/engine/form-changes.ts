import { signal, type Signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

/**
 * A signal that changes with every event of a control (value, status, touched): views read it
 * to redraw what depends on a group's validity or values. It lives as long as the control.
 */
export function changesOf(control: AbstractControl): Signal<number> {
  const changes = signal(0);
  control.events.subscribe(() => changes.update((n) => n + 1));
  return changes.asReadonly();
}
