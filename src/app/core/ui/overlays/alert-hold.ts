import { Injectable } from '@angular/core';

/**
 * Keeps pages' alerts back for a moment: from a refusal that ends the sign-in until the sign-out
 * shows its own message, the alerts the refused calls would raise say nothing it does not.
 */
@Injectable({ providedIn: 'root' })
export class AlertHold {
  private holding = false;

  get held(): boolean {
    return this.holding;
  }

  hold(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
  }
}
