/**
 * The stand-in's CoC allowances, purchases and gateway payments. The counts are the ones the
 * practitioner's CoC list carries (server/features/dashboard.ts), so a purchase shows on the
 * dashboard after its next load; the limit and the price are kept here.
 */
import type { StandInStore } from '../store';
import { cocCountsOf, seedOf } from './dashboard';
import { buyerSeed } from './dashboard-data';

export interface StandInAllowance {
  readonly id: number;
  readonly practitionerId: number;
  readonly numberOfCoc: number;
  readonly requestedCoc: number;
  readonly usedCoc: number;
  readonly limit: number;
  /** Price of one CoC number excluding VAT. */
  readonly price: number;
}

export interface StandInPurchase {
  readonly id: number;
  readonly userId: number;
  readonly count: number;
  readonly paymentMode: 'EFT' | 'Qorvel';
  /** An EFT purchase becomes available once its proof is in; a gateway payment at once. */
  proven: boolean;
}

/** A form the gateway received, waiting for the payer's choice. */
export interface GatewayPayment {
  readonly id: number;
  readonly userId: number;
  readonly count: number;
  readonly fields: readonly (readonly [string, string])[];
  settled: boolean;
}

export interface PurchaseStandInData {
  readonly purchases: Map<number, StandInPurchase>;
  readonly payments: Map<number, GatewayPayment>;
  nextPurchaseId: number;
  nextPaymentId: number;
}

export const COC_LIMIT = 50;
export const COC_PRICE = 250;

const byStore = new WeakMap<StandInStore, PurchaseStandInData>();

/** The purchase data of `store`; a store made anew (a reset) starts with fresh data. */
export function purchaseDataOf(store: StandInStore): PurchaseStandInData {
  let data = byStore.get(store);
  if (!data) {
    data = { purchases: new Map(), payments: new Map(), nextPurchaseId: 9001, nextPaymentId: 1 };
    byStore.set(store, data);
  }
  return data;
}

const count = (value: unknown) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : 0);

/** The allowance of a registered practitioner, or null for anyone else. */
export function allowanceOf(store: StandInStore, userId: number): StandInAllowance | null {
  if (!store.practitioners.some((p) => p.userId === userId)) return null;
  const counts = cocCountsOf(store, userId);
  if (!counts) return null;
  return {
    id: typeof counts['Id'] === 'number' ? counts['Id'] : 500 + userId,
    practitionerId: userId,
    numberOfCoc: count(counts['NumberOfCoC']),
    requestedCoc: count(counts['RequestedCoC']),
    usedCoc: count(counts['UsedCoC']),
    limit: COC_LIMIT,
    price: COC_PRICE,
  };
}

/** Adds to the practitioner's pending and available numbers. */
export function changeCounts(store: StandInStore, userId: number, change: { requested?: number; available?: number }): void {
  const counts = seedOf(store, userId)?.counts;
  if (!counts) return;
  counts['RequestedCoC'] = String(count(counts['RequestedCoC']) + (change.requested ?? 0));
  counts['NumberOfCoC'] = String(count(counts['NumberOfCoC']) + (change.available ?? 0));
}

/**
 * A buyer of one test run alone (test-only), under the next sign-up's user id: licensed, nothing
 * available or pending. A test that needs the whole limit takes one, however often and side by
 * side it runs.
 */
export function addFreshBuyer(store: StandInStore): { userName: string; password: string; userId: number } {
  const userId = store.account.nextUserId++;
  const buyer = { userName: `buyer.${userId}`, password: 'Buyer@2025!', userId };
  store.practitioners.push({ userId, registrationId: `TV-${10000 + userId}`, userName: buyer.userName, password: buyer.password, isTempPractitioner: false });
  store.dashboard.byUser.set(userId, buyerSeed(userId));
  return buyer;
}

export function recordPurchase(data: PurchaseStandInData, userId: number, count: number, paymentMode: StandInPurchase['paymentMode']): StandInPurchase {
  const purchase: StandInPurchase = { id: data.nextPurchaseId++, userId, count, paymentMode, proven: paymentMode === 'Qorvel' };
  data.purchases.set(purchase.id, purchase);
  return purchase;
}
