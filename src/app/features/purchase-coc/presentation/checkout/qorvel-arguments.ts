import type { PractitionerContact } from '../../data/practitioner-contact';
import type { CommonCOCWithCOPrice } from '../../data/purchase-records';

/** What the purchase page hands the checkout page; ids and counts are digits only. */
export interface QorvelArguments {
  /** Milliseconds since the epoch at the push: the second part of p2. */
  readonly reference: string;
  /** The total including VAT, or 0. */
  readonly amount: number;
  readonly userId: string;
  readonly allowanceId: string;
  readonly count: string;
  readonly used: string;
  readonly available: string;
  readonly email: string;
  readonly mobile: string;
}

const digitsOnly = /^\d{1,15}$/;

/**
 * The arguments, or null when an id or a count is not a plain number or the amount is not a
 * sum of money: such values would reach the gateway's fields and are refused before the payment.
 */
export function qorvelArgumentsOf(values: QorvelArguments): QorvelArguments | null {
  const numbers = [values.reference, values.userId, values.allowanceId, values.count, values.used, values.available];
  if (!numbers.every((value) => digitsOnly.test(value))) return null;
  if (!Number.isFinite(values.amount) || values.amount < 0) return null;
  return Object.freeze({ ...values });
}

/** What the purchase page knows when "Make Payment" is pressed. */
export interface GatewayPurchase {
  readonly allowance: CommonCOCWithCOPrice;
  /** "Available" as the page shows it. */
  readonly available: string;
  readonly count: string;
  readonly total: number;
  /** The stored user id, or "0". */
  readonly userId: string;
  readonly contact: PractitionerContact;
  readonly now: number;
}

/** The checkout's arguments for a purchase, or null when they would not be plain numbers. */
export function gatewayArgumentsOf(purchase: GatewayPurchase): QorvelArguments | null {
  return qorvelArgumentsOf({
    reference: String(Math.trunc(purchase.now)),
    amount: purchase.total,
    userId: purchase.userId,
    allowanceId: String(purchase.allowance.Id),
    count: purchase.count,
    used: purchase.allowance.UsedCoC ?? '0',
    available: purchase.available,
    email: purchase.contact.email,
    mobile: purchase.contact.cell,
  });
}
