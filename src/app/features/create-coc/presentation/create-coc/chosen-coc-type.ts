import { Injectable, signal } from '@angular/core';

/**
 * The chosen CoC type: one value for the whole entry page. Each tab's start clears it, a
 * drop-down's choice sets it, and the Dunvo tab clears it after its start.
 */
@Injectable()
export class ChosenCocType {
  private readonly chosen = signal<string | null>(null);
  readonly value = this.chosen.asReadonly();

  set(value: string): void {
    this.chosen.set(value);
  }

  clear(): void {
    this.chosen.set(null);
  }
}
