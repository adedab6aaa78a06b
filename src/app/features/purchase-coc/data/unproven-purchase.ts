import { DestroyRef, inject, Injectable } from '@angular/core';

import { AppPreferences } from '../../../core/preferences/app-preferences';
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

/** The preference that keeps them on the device, as a JSON list. */
export const UNPROVEN_PURCHASES_KEY = 'unprovenPurchases';

/**
 * The EFT purchases whose proof still has to reach the server, one per practitioner and count,
 * kept on the device rather than by one visit of the purchase page or one run of the app: whichever
 * visit the practitioner comes back through, a "Submit" with such a count sends only its proof,
 * never a second purchase. Each goes once its proof is accepted; all go with the sign-in's wipe
 * (a logout, another practitioner's sign-in).
 */
@Injectable({ providedIn: 'root' })
export class UnprovenPurchases {
  private readonly prefs = inject(AppPreferences);
  /** Read from the device on first use. */
  private kept: UnprovenPurchase[] | null = null;

  constructor() {
    const wiped = inject(SignInWipes).wiped.subscribe(() => {
      this.kept = [];
      void this.store();
    });
    inject(DestroyRef).onDestroy(() => wiped.unsubscribe());
  }

  /** The kept purchase of this practitioner for this count, if any. */
  find(userId: number, count: string): UnprovenPurchase | null {
    return this.all().find((kept) => kept.userId === userId && kept.count === count) ?? null;
  }

  /** Kept until its proof is accepted; resolves once the device holds it (or could not). */
  keep(purchase: UnprovenPurchase): Promise<void> {
    this.kept = [...this.all().filter((kept) => kept.userId !== purchase.userId || kept.count !== purchase.count), purchase];
    return this.store();
  }

  /** Its proof was accepted. */
  proven(purchase: UnprovenPurchase): Promise<void> {
    this.kept = this.all().filter((kept) => kept.userId !== purchase.userId || kept.count !== purchase.count);
    return this.store();
  }

  private all(): UnprovenPurchase[] {
    this.kept ??= readKept(this.prefs.getString(UNPROVEN_PURCHASES_KEY));
    return this.kept;
  }

  private async store(): Promise<void> {
    const kept = this.kept ?? [];
    try {
      if (kept.length === 0) await this.prefs.remove(UNPROVEN_PURCHASES_KEY);
      else await this.prefs.setString(UNPROVEN_PURCHASES_KEY, JSON.stringify(kept));
    } catch {
      // Still kept for this run of the app.
      console.warn(`[UnprovenPurchases] ${kept.length} kept purchases could not be stored on the device`);
    }
  }
}

/** The stored list; an unreadable one, or its unreadable items, are dropped. */
export function readKept(stored: string | null): UnprovenPurchase[] {
  if (!stored) return [];
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return [];
  }
  return Array.isArray(list) ? list.filter(isUnprovenPurchase) : [];
}

function isUnprovenPurchase(item: unknown): item is UnprovenPurchase {
  if (typeof item !== 'object' || item === null) return false;
  const { userId, count, cocNumberId, message } = item as Record<string, unknown>;
  return typeof userId === 'number' && typeof count === 'string' && typeof cocNumberId === 'string' && typeof message === 'string';
}
