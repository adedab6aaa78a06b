/**
 * The purchase endpoints: the allowance and price, an EFT purchase (its numbers are pending)
 * and its proof of payment (checked for size and kind). The stand-in takes a proof it accepts
 * as the body's approval at once, so the numbers become available and the dashboard shows
 * them. Each endpoint answers for the bearer token's practitioner only. The gateway's test
 * pages are in purchase-gateway.ts.
 */
import type { Context, Hono } from 'hono';

import { LosslessNumber, formatDecimal } from '../../src/app/core/records';
import { PurchaseCocRequest, UploadPaymentProofRequest } from '../../src/app/features/purchase-coc/data/purchase-records';
import { ok, refused } from '../envelope';
import type { RouteMount } from '../routes';
import type { StandInStore } from '../store';
import { readAs, readBody, reply } from '../wire';
import { userIdOfAuthorization } from './account-data';
import { mountGatewayPages } from './purchase-gateway';
import { allowanceOf, changeCounts, purchaseDataOf, recordPurchase, type StandInAllowance } from './purchase-data';

const UNREADABLE = 'Invalid request.';
const DENIED = 'Authorization has been denied for this request.';
/**
 * Compared with the decoded bytes, not the longer base64 text; a proof of exactly 2,097,152 bytes
 * still passes.
 */
const PROOF_LIMIT = 2 * 1024 * 1024;
/**
 * Takes "1" to "99" without sign, space or leading zero, so "0", "05" and "100" fail here; the
 * allowance's own limit is checked separately.
 */
const COUNT = /^[1-9]\d?$/;

/**
 * The Id sent here is the one a purchase must send back, or it is refused.
 */
function allowanceItem(allowance: StandInAllowance): Record<string, unknown> {
  return {
    Id: allowance.id,
    NumberOfCoC: String(allowance.numberOfCoc),
    RequestedCoC: String(allowance.requestedCoc),
    UsedCoC: String(allowance.usedCoc),
    PractitionerId: allowance.practitionerId,
    CompanyId: null,
    // The API writes the price as a decimal (250.0).
    CoCPrice: new LosslessNumber(formatDecimal(allowance.price)),
    CreatedBy: allowance.practitionerId,
    CreatedOn: '2025-01-06T08:30:00',
    UpdatedBy: null,
    UpdatedOn: null,
    IsApproved: true,
    CoCLimit: allowance.limit,
  };
}

/** The bearer token's practitioner, or the 401 reply. */
function signedIn(c: Context, store: StandInStore): number | Response {
  // The reply comes back as a value, not an exception, so each caller must test for a Response
  // before using the result as a user id.
  return userIdOfAuthorization(store.account, c.req.header('Authorization')) ?? reply(c, refused(401, DENIED), 401);
}

/** What a proof's content is: only PDFs and pictures are taken. */
function proofKind(bytes: Buffer): 'pdf' | 'image' | null {
  // The leading bytes alone decide, since no file name or declared type is looked at. Empty or
  // very short content matches none of the tests and gives null.
  if (bytes.subarray(0, 5).toString('latin1') === '%PDF-') return 'pdf';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image';
  return null;
}

/**
 * The handlers call store() on each request instead of keeping its result from mounting, because a
 * reset replaces the store.
 */
export const mountPurchaseRoutes: RouteMount = (api: Hono, store: () => StandInStore) => {
  api.get('/api/v2/practitioner/get-coc-number-for-user-with-cocprice', (c) => {
    const userId = signedIn(c, store());
    if (userId instanceof Response) return userId;
    // Compared as text: a missing parameter or "0101" for user 101 is refused, while spaces around
    // the number are tolerated.
    if (c.req.query('practitionerUserId')?.trim() !== String(userId)) return reply(c, refused(403, DENIED));
    const allowance = allowanceOf(store(), userId);
    if (!allowance) return reply(c, refused(404, 'Practitioner not found.'));
    return reply(c, ok([allowanceItem(allowance)]));
  });

  api.post('/api/v2/association/purchase-coc', async (c) => {
    // Taken once, before the body is awaited, so the checks and the writes use the same store even
    // if a reset comes in between.
    const data = store();
    const userId = signedIn(c, data);
    if (userId instanceof Response) return userId;
    const request = readAs(PurchaseCocRequest.fromJson, await readBody(c));
    if (!request || request.PaymentMode !== 'EFT') return reply(c, refused(400, UNREADABLE));
    if (request.PractitionerId !== userId || request.UserId !== userId) return reply(c, refused(403, DENIED));
    const allowance = allowanceOf(data, userId);
    if (!allowance || request.Id !== allowance.id) return reply(c, refused(400, UNREADABLE));
    if (!COUNT.test(request.RequestedCoC)) return reply(c, refused(400, 'Please enter purchase CoC number greater than 0'));
    const count = Number(request.RequestedCoC);
    // Pending numbers count towards the limit, used ones do not. With 30 available and 15 pending,
    // 5 more make 50 and pass; 6 make 51 and are refused.
    if (allowance.numberOfCoc + allowance.requestedCoc + count > allowance.limit) {
      return reply(c, refused(400, `Maximum COC purchase limit is ${allowance.limit}. Insufficient COC's, please reduce the purchased number.`));
    }
    // The amount must equal the server's own total as formatDecimal writes it, for instance 4
    // numbers at 250 each for 1000.
    if (request.Amount !== formatDecimal(count * allowance.price)) return reply(c, refused(400, 'The amount does not match the CoC price.'));
    // Nothing is awaited between reading the allowance and raising the pending count, so two
    // simultaneous requests cannot both use the same remaining room. The purchase's id goes back
    // to the caller, who names it as CoCNumberId when uploading the proof.
    const purchase = recordPurchase(purchaseDataOf(data), userId, count, 'EFT');
    changeCounts(data, userId, { requested: count });
    return reply(c, ok([{ result: purchase.id }], 'Your CoC purchase request has been submitted for approval.'));
  });

  api.post('/api/v2/practitioner/upload-practitioner-payment-proof', async (c) => {
    const data = store();
    const userId = signedIn(c, data);
    if (userId instanceof Response) return userId;
    const body = await readBody(c);
    // A body that is not a list becomes an empty one and is refused below; a single unreadable
    // entry refuses the whole upload.
    const proofs = Array.isArray(body) ? body.map((item) => readAs(UploadPaymentProofRequest.fromJson, item)) : [];
    if (proofs.length === 0 || proofs.some((proof) => proof === null)) return reply(c, refused(400, UNREADABLE));
    const purchases = purchaseDataOf(data).purchases;
    // This pass only checks. Counts change in the second loop, so one bad proof leaves every
    // purchase in the upload untouched.
    for (const proof of proofs) {
      const purchase = proof && purchases.get(Number(proof.CoCNumberId));
      // The digits test is needed because Number also reads "0x2329" as 9001. Another
      // practitioner's purchase gets the same answer as an unknown one.
      if (!proof || !purchase || purchase.userId !== userId || !/^\d+$/.test(proof.CoCNumberId)) return reply(c, refused(404, 'Purchase not found.'));
      const bytes = Buffer.from(proof.ImageByteString, 'base64');
      if (bytes.length > PROOF_LIMIT) return reply(c, refused(400, 'File size should be less than 2 mb'));
      if (!proofKind(bytes)) return reply(c, refused(400, 'The proof of payment must be a PDF file or a picture.'));
    }
    for (const proof of proofs) {
      const purchase = proof && purchases.get(Number(proof.CoCNumberId));
      // Skipping proven purchases moves the numbers only once, even when a proof is sent again or
      // listed twice. A purchase of 5 takes 5 from pending and adds 5 to available; a repeat
      // changes nothing but still gets the success reply.
      if (!purchase || purchase.proven) continue;
      purchase.proven = true;
      changeCounts(data, userId, { requested: -purchase.count, available: purchase.count });
    }
    return reply(c, ok([{ result: true }], 'Proof of payment uploaded successfully.'));
  });

  // The gateway gets the same store function, so a payment approved there shows in the allowance
  // served above.
  mountGatewayPages(api, store);
};
