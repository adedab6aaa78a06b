import { inject, Injectable, signal } from '@angular/core';

import type { PickedFile } from '../../../core/files';
import { AllCommonCocModel } from '../../../core/practitioner';
import { DateTimeValue } from '../../../core/records';
import { LocalDatabaseService } from '../../../core/store/local-database.service';
import type { CustomFailure } from '../../../core/network/failures';
import type { Either } from '../../../core/usecases';
import {
  CommonCOCWithCOPrice,
  type GetCommonCOCWithCOPriceRequest,
  GetCommonCOCWithCOPriceResposne,
  PurchaseCocRequest,
  type PurchaseCOCResponse,
  UploadPaymentProofRequest,
  type UploadPaymentProofResponse,
} from '../data/purchase-records';
import { UnprovenPurchases } from '../data/unproven-purchase';
import { GetCommonCOCWithCoPrice, PurchaseCocUseCase, UploadPaymentProof } from '../domain/purchase-use-cases';
import { purchaseAmounts, subtotalText } from './purchase-amounts';
import type { CallResult, EftOutcome, PurchaseCocState } from './purchase-coc-state';

const wholeNumber = /^\s*[+-]?\d+\s*$/;
const SUCCESS = 200;

/** What an EFT submission needs from the page. */
export interface EftSubmission {
  /** The count as typed (1 to 99). */
  readonly count: string;
  readonly proof: PickedFile;
  /** The signed-in practitioner's id (0 when none is stored). */
  readonly userId: number;
}

/**
 * The purchase page's state holder: loads the allowance and price (lowering "Available" by the
 * CoCs saved on the device that the server does not know yet) and carries out the EFT purchase
 * with its proof of payment. Every call returns its own reply; nothing is read from a field an
 * earlier call left behind.
 */
@Injectable()
export class PurchaseCocCubit {
  private readonly getAllowance = inject(GetCommonCOCWithCoPrice);
  private readonly purchase = inject(PurchaseCocUseCase);
  private readonly uploadProof = inject(UploadPaymentProof);
  private readonly store = inject(LocalDatabaseService);

  private readonly current = signal<PurchaseCocState>({ kind: 'initial' });
  readonly state = this.current.asReadonly();

  private serverReply: GetCommonCOCWithCOPriceResposne | null = null;
  /** Kept so that a retry after a refused proof sends the proof again instead of buying twice. */
  private readonly unproven = inject(UnprovenPurchases);

  /** The last allowance reply exactly as the server sent it. */
  get cocWithCopriceResponse(): GetCommonCOCWithCOPriceResposne | null {
    return this.serverReply;
  }

  async getAllCommonCOCWithCoPrice(request: GetCommonCOCWithCOPriceRequest): Promise<void> {
    this.current.set({ kind: 'loading' });
    try {
      const localRows = await this.fetchDashboardEntriesFromLocalDatabase();
      const result = await this.getAllowance.call(request);
      if (!result.ok) {
        this.current.set({ kind: 'failure', unreachable: true });
        return;
      }
      this.serverReply = result.value;
      this.current.set({ kind: 'loaded', success: lowerAvailable(result.value, unsyncedCount(localRows)) });
    } catch (error) {
      console.warn('message: ' + describe(error));
      this.current.set({ kind: 'failure', unreachable: false });
    }
  }

  /** Every local dashboard row, read as the dashboard record (the store converts the stored flags). */
  fetchDashboardEntriesFromLocalDatabase(): Promise<AllCommonCocModel[]> {
    return this.store.getDataUsingTableName(AllCommonCocModel);
  }

  purchaseCOC(request: PurchaseCocRequest): Promise<CallResult<PurchaseCOCResponse>> {
    return callOnce('purchaseCOC', () => this.purchase.call(request));
  }

  uploadPaymentProofAPI(request: UploadPaymentProofRequest): Promise<CallResult<UploadPaymentProofResponse>> {
    return callOnce('uploadPaymentProof', () => this.uploadProof.call(request));
  }

  /** Whether this practitioner bought this count already and its proof is still to be accepted: a "Submit" sends only the proof. */
  isBought(userId: number, count: string): boolean {
    return this.unproven.find(userId, count) !== null;
  }

  /**
   * Buys the CoC numbers by EFT and uploads the proof for that purchase. Success only when the
   * server accepted both. When it recorded the purchase but not the proof, a retry with the same
   * count sends only the proof, for the same purchase, on this visit of the page or a later one.
   */
  async submitEft({ count, proof, userId }: EftSubmission): Promise<EftOutcome> {
    const allowance = this.serverReply?.data[0];
    if (!allowance) return { kind: 'failed' };
    let purchased = this.unproven.find(userId, count);
    if (!purchased) {
      const request = purchaseRequestOf(allowance, count, userId);
      if (!request) return { kind: 'failed' };
      const result = await this.purchaseCOC(request);
      if (result.kind !== 'reply') return result.kind === 'unreachable' ? result : { kind: 'failed' };
      const reply = result.reply;
      if (reply.statusCode !== SUCCESS) return { kind: 'refused', message: reply.message };
      const purchaseId = reply.data[0]?.result;
      if (purchaseId === undefined || purchaseId === null || purchaseId <= 0) return { kind: 'failed' };
      purchased = { userId, count, cocNumberId: String(purchaseId), message: reply.message };
      await this.unproven.keep(purchased);
    }
    const upload = await this.uploadPaymentProofAPI(
      UploadPaymentProofRequest.create({
        Id: allowance.Id,
        CoCNumberId: purchased.cocNumberId,
        ImageName: proof.name,
        ImageByteString: proof.data,
      }),
    );
    if (upload.kind !== 'reply') return upload.kind === 'unreachable' ? upload : { kind: 'failed' };
    if (upload.reply.statusCode !== SUCCESS) return { kind: 'refused', message: upload.reply.message };
    await this.unproven.proven(purchased);
    return { kind: 'success', message: purchased.message };
  }
}

/** The EFT body: the server's own figures, the count as typed and the subtotal; null without a price. */
export function purchaseRequestOf(allowance: CommonCOCWithCOPrice, count: string, userId: number): PurchaseCocRequest | null {
  if (allowance.CoCPrice === null) return null;
  const createdOn = DateTimeValue.now();
  return PurchaseCocRequest.create({
    Id: allowance.Id,
    NumberOfCoC: allowance.NumberOfCoC,
    RequestedCoC: count,
    UsedCoC: allowance.UsedCoC,
    PractitionerId: userId,
    CreatedBy: userId,
    CreatedOn: createdOn,
    UpdatedOn: DateTimeValue.now(),
    PaymentMode: 'EFT',
    UserId: userId,
    Amount: subtotalText(purchaseAmounts(count, allowance.CoCPrice)),
    IsVerified: false,
  });
}

/** Dashboard rows of CoCs saved on the device and not yet on the server (`Id` 0; a missing `Id` is not counted). */
export function unsyncedCount(rows: readonly AllCommonCocModel[]): number {
  return rows.filter((row) => row.Id === 0).length;
}

/**
 * The reply with its first item's `NumberOfCoC` lowered by `unsynced` (possibly below 0) and any
 * further items dropped; unchanged when the count is absent. No item, or a count that is not a
 * whole number, is an error.
 */
export function lowerAvailable(reply: GetCommonCOCWithCOPriceResposne, unsynced: number): GetCommonCOCWithCOPriceResposne {
  const first = reply.data[0];
  if (!first) throw new Error('the allowance reply holds no item');
  if (first.NumberOfCoC === null) return reply;
  if (!wholeNumber.test(first.NumberOfCoC)) throw new Error('NumberOfCoC is not a whole number');
  const available = Number.parseInt(first.NumberOfCoC, 10) - unsynced;
  const item = CommonCOCWithCOPrice.copyWith(first, { NumberOfCoC: String(available) });
  return GetCommonCOCWithCOPriceResposne.copyWith(reply, { data: [item] });
}

async function callOnce<R extends { readonly statusCode: number }>(
  name: string,
  call: () => Promise<Either<CustomFailure, R>>,
): Promise<CallResult<R>> {
  try {
    const result = await call();
    if (!result.ok) return { kind: 'unreachable' };
    // Status codes only: the bodies carry the proof's content and the practitioner's figures.
    console.info(`${name} : status ${result.value.statusCode}`);
    return { kind: 'reply', reply: result.value };
  } catch (error) {
    console.warn('message: ' + describe(error));
    return { kind: 'error' };
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
