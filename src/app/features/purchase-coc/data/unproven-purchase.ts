import { DestroyRef, inject, Injectable } from '@angular/core';

import { SignInWipes } from '../../../core/session/sign-in-wipes';

/** A purchase the server recorded whose proof it has not accepted yet. */
export interface UnprovenPurchase {
  /** The practitioner who bought it. */
  readonly userId: number;
  /** The count as typed. */
  readonly count: string;
  readonly cocNumberId: string;
  readonly message: string;
}

/**
 * The EFT purchase whose proof still has to reach the server, kept for the app's run rather than
 * by one visit of the purchase page: whichever visit the practitioner comes back through, a
 * "Submit" with that count sends only the proof, never a second purchase. It goes once its proof
 * is accepted, or with the sign-in's wipe (a logout, another practitioner's sign-in).
 */
@Injectable({ providedIn: 'root' })
export class UnprovenPurchases {
  private kept: UnprovenPurchase | null = null;

  constructor() {
    const wiped = inject(SignInWipes).wiped.subscribe(() => (this.kept = null));
    inject(DestroyRef).onDestroy(() => wiped.unsubscribe());
  }

  /** The kept purchase of this practitioner for this count, if any. */
  find(userId: number, count: string): UnprovenPurchase | null {
    const kept = this.kept;
    return kept && kept.userId === userId && kept.count === count ? kept : null;
  }

  keep(purchase: UnprovenPurchase): void {
    this.kept = purchase;
  }

  /** Its proof was accepted. */
  proven(purchase: UnprovenPurchase): void {
    if (this.kept === purchase) this.kept = null;
  }
}
