/*
 * Exercises the purchase page's state holder against fake use cases, fake local rows and a
 * preference store in memory. Each fake takes its answers from a queue that the test fills before
 * the call, and the requests for purchases and proofs are recorded in the order they were sent.
 * The first group covers loading the allowance and lowering the available count; the second covers
 * an EFT purchase, which is a purchase call followed by a proof upload. Much of the second group
 * is about a purchase whose proof was refused: it must be remembered, so that a new attempt does
 * not buy twice.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { PickedFile } from '../../../core/files';
import { unreachableServerFailure } from '../../../core/network/failures';
import { PREFERENCES_BACKEND } from '../../../core/preferences/app-preferences';
import { MemoryPreferencesBackend } from '../../../core/preferences/testing/memory-preferences';
import { SignInWipes } from '../../../core/session/sign-in-wipes';
import { LocalDatabaseService } from '../../../core/store/local-database.service';
import { left, right, type Either } from '../../../core/usecases';
import {
  GetCommonCOCWithCOPriceRequest,
  ImageResponsedata,
  PurchaseCOCData,
  PurchaseCOCResponse,
  UploadPaymentProofResponse,
  type PurchaseCocRequest,
  type UploadPaymentProofRequest,
} from '../data/purchase-records';
import { GetCommonCOCWithCoPrice, PurchaseCocUseCase, UploadPaymentProof } from '../domain/purchase-use-cases';
import { allowance, allowanceReply } from '../testing/purchase-fixtures';
import { PurchaseCocCubit } from './purchase-coc-cubit';

/**
 * A function and not a promise, so that a rejecting reply comes into being only when the fake is
 * called, not while it waits in the queue.
 */
type Reply<T> = () => Promise<Either<typeof unreachableServerFailure, T>>;

/**
 * A null `result` gives an empty data list: a reply that may have status 200 but names no
 * purchase.
 */
const purchaseReply = (statusCode: number, message: string, result: number | null = 9001) =>
  PurchaseCOCResponse.create({ statusCode, isError: statusCode === 200 ? 0 : 1, isMessage: 1, message, data: result === null ? [] : [PurchaseCOCData.create({ result })] });
const proofReply = (statusCode: number, message: string) =>
  UploadPaymentProofResponse.create({ statusCode, isError: statusCode === 200 ? 0 : 1, isMessage: 1, message, data: [ImageResponsedata.create({ result: statusCode === 200 })] });
const PROOF: PickedFile = { name: 'receipt.pdf', path: null, size: 12, mimeType: 'application/pdf', data: 'JVBERi0=' };
const REQUEST = GetCommonCOCWithCOPriceRequest.create({ practitionerUserId: '102' });

/** A holder over fake use cases and local rows; each fake answers with the next reply it is given. */
function holder(localRows: Record<string, unknown>[] = []) {
  // The queues are handed back to the test, which may add replies after the holder has been built.
  const allowanceReplies: Reply<ReturnType<typeof allowanceReply>>[] = [];
  const purchaseReplies: Reply<PurchaseCOCResponse>[] = [];
  const proofReplies: Reply<UploadPaymentProofResponse>[] = [];
  const purchases: PurchaseCocRequest[] = [];
  const proofs: UploadPaymentProofRequest[] = [];
  // Takes the oldest reply first. A call nobody queued an answer for throws, so it cannot pass for
  // a successful one.
  const next = <T>(replies: Reply<T>[]) => {
    const reply = replies.shift();
    if (!reply) throw new Error('no reply queued');
    return reply();
  };
  // The fake database passes each raw row through the record's own fromJson, so a malformed row
  // makes the read reject.
  TestBed.configureTestingModule({
    providers: [
      PurchaseCocCubit,
      // A device of this test alone: what one test keeps reaches no other.
      { provide: PREFERENCES_BACKEND, useValue: new MemoryPreferencesBackend() },
      { provide: GetCommonCOCWithCoPrice, useValue: { call: () => next(allowanceReplies) } },
      { provide: PurchaseCocUseCase, useValue: { call: (request: PurchaseCocRequest) => (purchases.push(request), next(purchaseReplies)) } },
      { provide: UploadPaymentProof, useValue: { call: (request: UploadPaymentProofRequest) => (proofs.push(request), next(proofReplies)) } },
      { provide: LocalDatabaseService, useValue: { getDataUsingTableName: async (record: { fromJson(json: unknown): unknown }) => localRows.map((row) => record.fromJson(row)) } },
    ],
  });
  return { cubit: TestBed.inject(PurchaseCocCubit), allowanceReplies, purchaseReplies, proofReplies, purchases, proofs };
}

const answer = <T>(value: T): Reply<T> => async () => right(value);
/**
 * No connection is a normal answer holding a failure, whereas `failing` below rejects. The holder
 * must report the two differently: as unreachable, and as a plain failure.
 */
const unreachable = <T>(): Reply<T> => async () => left(unreachableServerFailure);
const failing = <T>(): Reply<T> => () => Promise.reject(new Error('status 500'));

describe('PurchaseCocCubit', () => {
  afterEach(() => TestBed.resetTestingModule());

  describe('loading the allowance', () => {
    // Rows whose Id is 0 are the ones subtracted: 10 with two such rows and one with Id 55 gives
    // 8. The result is not held at zero, so 1 less three rows gives -2.
    it.each([
      ['10', [{ Id: 0 }, { Id: 0, isSync: 1 }, { Id: 55 }], '8'],
      ['1', [{ Id: 0 }, { Id: 0 }, { Id: 0 }], '-2'],
      ['5', [{ Id: null }, { LocalCocNumber: 'L_3' }], '5'], // rows without an id are not counted
      ['5', [], '5'],
    ])('lowers "Available" %j by the local CoCs without a server id: %o gives %j', async (server, rows, shown) => {
      const { cubit, allowanceReplies } = holder(rows);
      // The second item is there to be dropped: the loaded state is expected to hold one entry,
      // made from the first.
      const reply = allowanceReply(allowance({ NumberOfCoC: server }), allowance({ Id: 1 }));
      allowanceReplies.push(answer(reply));
      await cubit.getAllCommonCOCWithCoPrice(REQUEST);
      const state = cubit.state();
      // The check of `kind` narrows the type, and in any other state the expression is false,
      // which fails the comparison.
      expect(state.kind === 'loaded' && state.success.data.map((item) => item.NumberOfCoC)).toEqual([shown]);
      // The server's own reply is kept as it came.
      expect(cubit.cocWithCopriceResponse).toBe(reply);
    });

    // One local row lowers 8 to 7 on each load. If the first load's subtraction carried over, the
    // second would show 6.
    it('gives the same figure on a second load with the same rows', async () => {
      const { cubit, allowanceReplies } = holder([{ Id: 0 }]);
      allowanceReplies.push(answer(allowanceReply(allowance())), answer(allowanceReply(allowance())));
      await cubit.getAllCommonCOCWithCoPrice(REQUEST);
      await cubit.getAllCommonCOCWithCoPrice(REQUEST);
      const state = cubit.state();
      expect(state.kind === 'loaded' && state.success.data[0].NumberOfCoC).toBe('7');
    });

    // Without a count there is nothing to lower, so the local row must not turn null into a
    // number.
    it('leaves a reply without "NumberOfCoC" as it came', async () => {
      const { cubit, allowanceReplies } = holder([{ Id: 0 }]);
      const reply = allowanceReply(allowance({ NumberOfCoC: null }));
      allowanceReplies.push(answer(reply));
      await cubit.getAllCommonCOCWithCoPrice(REQUEST);
      expect(cubit.state()).toEqual({ kind: 'loaded', success: reply });
    });

    // The flag is true only for the missing connection. "eight" must end in failure too, rather
    // than reach the page as a count that is not a number.
    it.each([
      ['no connection', unreachable(), true],
      ['an error of the road', failing(), false],
      ['a reply without an item', answer(allowanceReply()), false],
      ['a count that is not a whole number', answer(allowanceReply(allowance({ NumberOfCoC: 'eight' }))), false],
    ])('ends in failure on %s, so the page can offer to try again', async (_case, reply, unreachableFlag) => {
      const { cubit, allowanceReplies } = holder();
      // The table mixes replies of different types, so the common type has to be asserted.
      allowanceReplies.push(reply as Reply<ReturnType<typeof allowanceReply>>);
      await cubit.getAllCommonCOCWithCoPrice(REQUEST);
      expect(cubit.state()).toEqual({ kind: 'failure', unreachable: unreachableFlag });
    });

    it('ends in failure when the local rows cannot be read', async () => {
      const { cubit } = holder();
      // Replaced on the shared fake after the holder was built but before the load, which is when
      // the rows are read.
      TestBed.inject(LocalDatabaseService).getDataUsingTableName = () => Promise.reject(new Error('store closed'));
      await cubit.getAllCommonCOCWithCoPrice(REQUEST);
      expect(cubit.state()).toEqual({ kind: 'failure', unreachable: false });
    });

    it('ends in failure when a local row does not read as a dashboard row', async () => {
      const { cubit } = holder([{ Id: '0' }]);
      await cubit.getAllCommonCOCWithCoPrice(REQUEST);
      expect(cubit.state()).toEqual({ kind: 'failure', unreachable: false });
    });
  });

  describe('an EFT purchase', () => {
    // The default local row makes the shown count 7 while the server's stays 8, so a test can tell
    // which of them was sent.
    async function loaded(rows: Record<string, unknown>[] = [{ Id: 0 }]) {
      const fake = holder(rows);
      fake.allowanceReplies.push(answer(allowanceReply(allowance())));
      await fake.cubit.getAllCommonCOCWithCoPrice(REQUEST);
      return fake;
    }

    it('succeeds only when the purchase and the proof are both accepted, sending the server\'s figures', async () => {
      const { cubit, purchaseReplies, proofReplies, purchases, proofs } = await loaded();
      purchaseReplies.push(answer(purchaseReply(200, 'Submitted for approval.')));
      proofReplies.push(answer(proofReply(200, 'Uploaded.')));
      // The message is the purchase's own, not the "Uploaded." of the proof reply.
      expect(await cubit.submitEft({ count: '3', proof: PROOF, userId: 102 })).toEqual({ kind: 'success', message: 'Submitted for approval.' });
      // "NumberOfCoC" as the server sent it (8), not lowered by the local CoC (7).
      expect(purchases[0]).toMatchObject({ Id: 3102, NumberOfCoC: '8', RequestedCoC: '3', UsedCoC: '15', PractitionerId: 102, CreatedBy: 102, UserId: 102, Amount: '750.0', PaymentMode: 'EFT', IsVerified: false, UpdatedBy: null });
      // Two ids travel with the proof: 3102 is the allowance, and 9001 is the purchase just made,
      // sent as text.
      expect(proofs).toEqual([expect.objectContaining({ Id: 3102, CoCNumberId: '9001', ImageName: 'receipt.pdf', ImageByteString: 'JVBERi0=' })]);
    });

    // The proof is filed under the purchase id, so status 200 without one counts as failed and
    // stops before the upload.
    it.each([
      ['refused', answer(purchaseReply(409, 'Purchases are closed.')), { kind: 'refused', message: 'Purchases are closed.' }],
      ['accepted without a purchase id', answer(purchaseReply(200, 'Done', null)), { kind: 'failed' }],
      ['unanswered', unreachable(), { kind: 'unreachable' }],
      ['failed', failing(), { kind: 'failed' }],
    ])('uploads no proof when the purchase is %s', async (_case, reply, outcome) => {
      const { cubit, purchaseReplies, proofs } = await loaded();
      purchaseReplies.push(reply as Reply<PurchaseCOCResponse>);
      expect(await cubit.submitEft({ count: '3', proof: PROOF, userId: 102 })).toEqual(outcome);
      expect(proofs).toEqual([]);
    });

    // A single purchase reply is queued for two submissions, so the second must not reach the
    // purchase call. Its success message still comes from the first purchase, which means the
    // message is remembered together with the id.
    it('reports a refused proof, then sends only the proof again for the same purchase', async () => {
      const { cubit, purchaseReplies, proofReplies, purchases, proofs } = await loaded();
      purchaseReplies.push(answer(purchaseReply(200, 'Submitted for approval.')));
      proofReplies.push(answer(proofReply(400, 'The proof is unreadable.')), answer(proofReply(200, 'Uploaded.')));
      expect(await cubit.submitEft({ count: '3', proof: PROOF, userId: 102 })).toEqual({ kind: 'refused', message: 'The proof is unreadable.' });
      expect(await cubit.submitEft({ count: '3', proof: PROOF, userId: 102 })).toEqual({ kind: 'success', message: 'Submitted for approval.' });
      expect(purchases).toHaveLength(1);
      expect(proofs.map((proof) => proof.CoCNumberId)).toEqual(['9001', '9001']);
    });

    /** The page's next visit: a holder of its own over the same fakes, its allowance loaded. */
    async function laterVisit(allowanceReplies: Reply<ReturnType<typeof allowanceReply>>[]) {
      // The child injector builds a new holder but takes everything else from the test's injector,
      // so the later visit sees the same queues, recordings and preference store.
      const later = Injector.create({ providers: [{ provide: PurchaseCocCubit }], parent: TestBed.inject(Injector) }).get(PurchaseCocCubit);
      allowanceReplies.push(answer(allowanceReply(allowance())));
      await later.getAllCommonCOCWithCoPrice(REQUEST);
      return later;
    }

    // The page's holder goes with the page; the purchases that still need their proof do not.
    it.each([
      ['on a later visit of the page, each sends only its own proof', false, ['3', '5'], ['9001', '9002', '9001', '9002']],
      ['after the sign-in\'s wipe, each is bought anew', true, ['3', '5', '3', '5'], ['9001', '9002', '9003', '9004']],
    ])('purchases of two counts whose proofs were refused in turn, %s', async (_case, wiped, counts, proofIds) => {
      const { cubit, allowanceReplies, purchaseReplies, proofReplies, purchases, proofs } = await loaded();
      // Four purchases are queued for both cases. Without the wipe the first two are used; after
      // it, ids 9003 and 9004 are needed as well.
      purchaseReplies.push(...[9001, 9002, 9003, 9004].map((id) => answer(purchaseReply(200, `Purchase ${id}.`, id))));
      // The first two uploads are refused, which leaves both purchases waiting for a proof; the
      // two replies queued next accept whatever is sent on the later visit.
      proofReplies.push(answer(proofReply(400, 'The proof is unreadable.')), answer(proofReply(400, 'Still unreadable.')));
      proofReplies.push(answer(proofReply(200, 'Uploaded.')), answer(proofReply(200, 'Uploaded.')));
      expect((await cubit.submitEft({ count: '3', proof: PROOF, userId: 102 })).kind).toBe('refused');
      expect((await cubit.submitEft({ count: '5', proof: PROOF, userId: 102 })).kind).toBe('refused');
      // Announced between the visits, so the later holder starts after the waiting purchases have
      // been forgotten.
      if (wiped) TestBed.inject(SignInWipes).announce();
      const later = await laterVisit(allowanceReplies);
      // The first count first: the second one's purchase did not take its place.
      expect([later.isBought(102, '3'), later.isBought(102, '5')]).toEqual([!wiped, !wiped]);
      // The message tells which purchase was completed: 9001 is the remembered one, 9003 one
      // bought anew after the wipe.
      expect(await later.submitEft({ count: '3', proof: PROOF, userId: 102 })).toEqual({ kind: 'success', message: wiped ? 'Purchase 9003.' : 'Purchase 9001.' });
      expect(await later.submitEft({ count: '5', proof: PROOF, userId: 102 })).toEqual({ kind: 'success', message: wiped ? 'Purchase 9004.' : 'Purchase 9002.' });
      expect(purchases.map((purchase) => purchase.RequestedCoC)).toEqual(counts);
      expect(proofs.map((proof) => proof.CoCNumberId)).toEqual(proofIds);
      // An accepted proof ends the waiting, so neither count is reported as bought any more and a
      // further submission would be a new purchase.
      expect([later.isBought(102, '3'), later.isBought(102, '5')]).toEqual([false, false]);
    });

    it("is no purchase of another practitioner's, nor of another count: those are bought anew", async () => {
      const { cubit, allowanceReplies, purchaseReplies, proofReplies, purchases, proofs } = await loaded();
      purchaseReplies.push(...[9001, 9002, 9003].map((id) => answer(purchaseReply(200, `Purchase ${id}.`, id))));
      // Just the first proof is refused, so the purchase of 3 by user 102 is the one left waiting.
      proofReplies.push(answer(proofReply(400, 'The proof is unreadable.')), answer(proofReply(200, 'Uploaded.')), answer(proofReply(200, 'Uploaded.')));
      expect((await cubit.submitEft({ count: '3', proof: PROOF, userId: 102 })).kind).toBe('refused');
      const later = await laterVisit(allowanceReplies);
      // Changing either the user or the count is enough to miss the remembered purchase: both have
      // to match.
      expect([later.isBought(102, '3'), later.isBought(103, '3'), later.isBought(102, '4')]).toEqual([true, false, false]);
      expect((await later.submitEft({ count: '3', proof: PROOF, userId: 103 })).kind).toBe('success');
      expect((await later.submitEft({ count: '4', proof: PROOF, userId: 102 })).kind).toBe('success');
      expect(purchases.map((purchase) => [purchase.UserId, purchase.RequestedCoC])).toEqual([[102, '3'], [103, '3'], [102, '4']]);
      // The refused upload for 9001 is not repeated; the other two purchases carry their own new
      // ids.
      expect(proofs.map((proof) => proof.CoCNumberId)).toEqual(['9001', '9002', '9003']);
      // 102's purchase of 3 still waits for its proof.
      expect(later.isBought(102, '3')).toBe(true);
    });

    it('never takes a reply of an earlier call for this one', async () => {
      const { cubit, purchaseReplies, proofReplies } = await loaded();
      // The first submission completes, so nothing is left waiting and the second has to buy
      // again. That call gets no answer, and the earlier "First." reply must not stand in for it.
      purchaseReplies.push(answer(purchaseReply(200, 'First.', 1)), unreachable());
      proofReplies.push(answer(proofReply(200, 'Uploaded.')));
      expect((await cubit.submitEft({ count: '2', proof: PROOF, userId: 102 })).kind).toBe('success');
      expect(await cubit.submitEft({ count: '2', proof: PROOF, userId: 102 })).toEqual({ kind: 'unreachable' });
    });

    it('buys nothing before the allowance has loaded, or without a price', async () => {
      const { cubit, allowanceReplies, purchases } = holder();
      // Nothing has been loaded yet, so there is no allowance id or price to build a request from.
      expect(await cubit.submitEft({ count: '1', proof: PROOF, userId: 102 })).toEqual({ kind: 'failed' });
      // A loaded allowance without a price is no better: the amount to send is price times count.
      allowanceReplies.push(answer(allowanceReply(allowance({ CoCPrice: null }))));
      await cubit.getAllCommonCOCWithCoPrice(REQUEST);
      expect(await cubit.submitEft({ count: '1', proof: PROOF, userId: 102 })).toEqual({ kind: 'failed' });
      expect(purchases).toEqual([]);
    });
  });
});
