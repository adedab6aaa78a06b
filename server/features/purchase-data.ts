/** The stand-in's CoC allowances, purchases and gateway payments, kept beside each store. */
import type { StandInStore } from '../store';

export interface StandInAllowance {
  readonly id: number;
  readonly practitionerId: number;
  numberOfCoc: number;
  requestedCoc: number;
  usedCoc: number;
  readonly limit: number;
  /** Price of one CoC number excluding VAT. */
  readonly price: number;
}

export interface StandInProof {
  readonly name: string | null;
  readonly size: number;
}

export interface StandInPurchase {
  readonly id: number;
  readonly userId: number;
  readonly count: number;
  readonly paymentMode: 'EFT' | 'Qorvel';
  readonly proofs: StandInProof[];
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
  readonly allowances: Map<number, StandInAllowance>;
  readonly purchases: Map<number, StandInPurchase>;
  readonly payments: Map<number, GatewayPayment>;
  nextPurchaseId: number;
  nextPaymentId: number;
}

/** Figures that differ from the default allowance, by practitioner. */
const SEEDED: Readonly<Record<number, Pick<StandInAllowance, 'numberOfCoc' | 'requestedCoc' | 'usedCoc' | 'limit'>>> = {
  101: { numberOfCoc: 12, requestedCoc: 3, usedCoc: 40, limit: 50 },
};
const DEFAULT_FIGURES = { numberOfCoc: 8, requestedCoc: 2, usedCoc: 15, limit: 30 };
export const COC_PRICE = 250;

const byStore = new WeakMap<StandInStore, PurchaseStandInData>();

/** The purchase data of `store`; a store made anew (a reset) starts with fresh data. */
export function purchaseDataOf(store: StandInStore): PurchaseStandInData {
  let data = byStore.get(store);
  if (!data) {
    data = { allowances: new Map(), purchases: new Map(), payments: new Map(), nextPurchaseId: 9001, nextPaymentId: 1 };
    byStore.set(store, data);
  }
  return data;
}

/** The allowance of a registered practitioner (made on first use), or null for anyone else. */
export function allowanceOf(store: StandInStore, userId: number): StandInAllowance | null {
  if (!store.practitioners.some((p) => p.userId === userId)) return null;
  const data = purchaseDataOf(store);
  let allowance = data.allowances.get(userId);
  if (!allowance) {
    allowance = { id: 3000 + userId, practitionerId: userId, price: COC_PRICE, ...(SEEDED[userId] ?? DEFAULT_FIGURES) };
    data.allowances.set(userId, allowance);
  }
  return allowance;
}

/** The practitioner's counts as the dashboard's count record carries them (texts), for the CoC list. */
export function cocCountsOf(store: StandInStore, userId: number): { NumberOfCoC: string; RequestedCoC: string; UsedCoC: string } | null {
  const allowance = allowanceOf(store, userId);
  if (!allowance) return null;
  return { NumberOfCoC: String(allowance.numberOfCoc), RequestedCoC: String(allowance.requestedCoc), UsedCoC: String(allowance.usedCoc) };
}

export function recordPurchase(data: PurchaseStandInData, userId: number, count: number, paymentMode: StandInPurchase['paymentMode']): StandInPurchase {
  const purchase: StandInPurchase = { id: data.nextPurchaseId++, userId, count, paymentMode, proofs: [] };
  data.purchases.set(purchase.id, purchase);
  return purchase;
}
