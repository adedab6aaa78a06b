import { describe, expect, it } from 'vitest';

import { createApi } from '../../server/api';
import { cocCountsOf } from '../../server/features/dashboard';
import { decodeJson, encodeJson, isLosslessNumber } from '../../src/app/core/records';
import { LoginResponse } from '../../src/app/features/login/data/login-records';
import { GetCommonCOCWithCOPriceResposne, PurchaseCOCResponse, UploadPaymentProofResponse } from '../../src/app/features/purchase-coc/data/purchase-records';

const API = '/tavrelgasapi/api/v2';
const GATEWAY = '/tavrelgasapi/qorvel';
/**
 * The smallest content these tests use as a PDF: little more than the opening marker, encoded as
 * the upload expects.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

/** A fresh stand-in with practitioner 102 signed in. */
async function signedIn(userName = '8001015009087', password = 'Gas@2024!') {
  const standIn = createApi();
  // The body is left out when undefined, because a GET request with a body cannot be constructed.
  // Without a token no Authorization header is sent, which the 401 test relies on.
  const send = async (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) => {
    const res = await standIn.app.request(path, {
      method,
      ...(body === undefined ? {} : { body: encodeJson(body) }),
      headers: { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    });
    return { status: res.status, json: decodeJson(await res.text()) };
  };
  const login = LoginResponse.fromJson((await send('POST', `${API}/accounts/token`, { UserName: userName, Password: password })).json);
  const token = login.data[0].access_token;
  // Binds the token, so the helpers below always act as the user who signed in, whatever ids the
  // request itself names.
  const as = (method: 'GET' | 'POST', path: string, body?: unknown) => send(method, path, body, token);
  return {
    standIn,
    send,
    // The id goes into the query while the token stays the same, so allowance('101') asks for
    // another practitioner's numbers.
    allowance: async (userId = '102') => (await as('GET', `${API}/practitioner/get-coc-number-for-user-with-cocprice?practitionerUserId=${userId}`)).json,
    // The patch is spread last and wins field by field: a small one changes a single value, and a
    // full eftPurchase('39') replaces the whole default.
    purchase: async (patch: Record<string, unknown> = {}) =>
      PurchaseCOCResponse.fromJson((await as('POST', `${API}/association/purchase-coc`, { ...eftPurchase(), ...patch })).json),
    proof: async (items: unknown) => UploadPaymentProofResponse.fromJson((await as('POST', `${API}/practitioner/upload-practitioner-payment-proof`, items)).json),
  };
}

/**
 * The amount follows the count at 250 each, so '3' gives '750.0'. Changing the count through this
 * function keeps the amount consistent; patching Amount alone breaks it on purpose.
 */
function eftPurchase(count = '3') {
  return {
    Id: 602,
    NumberOfCoC: '12',
    RequestedCoC: count,
    UsedCoC: '4',
    PractitionerId: 102,
    CreatedBy: 102,
    CreatedOn: '2026-03-04T09:05:07.012',
    UpdatedBy: null,
    UpdatedOn: '2026-03-04T09:05:07.013',
    PaymentMode: 'EFT',
    UserId: 102,
    Amount: `${Number(count) * 250}.0`,
    IsVerified: false,
  };
}

describe('stand-in allowance', () => {
  it('answers the signed-in practitioner with a reply the app reads, the price as a decimal literal', async () => {
    const { allowance } = await signedIn();
    const json = (await allowance()) as { data: Record<string, unknown>[] };
    // decodeJson keeps the number's original text, so '250.0' can be told from '250'. If the value
    // were a plain number, the expression would be false and the check would fail.
    expect(isLosslessNumber(json.data[0]['CoCPrice']) && String(json.data[0]['CoCPrice'])).toBe('250.0');
    expect(GetCommonCOCWithCOPriceResposne.fromJson(json).data[0]).toMatchObject({ Id: 602, NumberOfCoC: '12', RequestedCoC: '0', UsedCoC: '4', CoCPrice: 250, CoCLimit: 50 });
  });

  it('answers only for the bearer token\'s practitioner', async () => {
    const { send, allowance } = await signedIn();
    expect((await send('GET', `${API}/practitioner/get-coc-number-for-user-with-cocprice?practitionerUserId=102`)).status).toBe(401);
    // Here the refusal is read from the body's statusCode, whereas the missing token above is
    // checked on the HTTP status.
    expect(await allowance('101')).toMatchObject({ statusCode: 403, data: [] });
  });
});

describe('stand-in EFT purchase and proof of payment', () => {
  // Gives available, requested and used numbers, in that order, straight from the store, so a
  // reply that claims success without changing anything is noticed.
  const counts = (standIn: ReturnType<typeof createApi>) => {
    const record = cocCountsOf(standIn.store, 102);
    return record && [record['NumberOfCoC'], record['RequestedCoC'], record['UsedCoC']];
  };

  it('keeps the purchase pending until its proof is in, then makes the numbers available once', async () => {
    const { standIn, purchase, proof } = await signedIn();
    const reply = await purchase();
    expect(reply).toMatchObject({ statusCode: 200, data: [{ result: expect.any(Number) }] });
    // A purchase of 3 raises just the requested count, from '0' to '3'; the 12 available numbers
    // stay as they are until the proof arrives.
    expect(counts(standIn)).toEqual(['12', '3', '4']);
    const upload = [{ Id: 602, CoCNumberId: String(reply.data[0].result), ImageName: 'eft.pdf', ImageByteString: PDF }];
    expect(await proof(upload)).toMatchObject({ statusCode: 200, data: [{ result: true }] });
    // The proof moves the pending 3 over: 12 + 3 = 15 available and '0' requested.
    expect(counts(standIn)).toEqual(['15', '0', '4']);
    // Sending the same proof again succeeds but adds nothing, so a client may repeat an upload
    // without getting 18.
    expect((await proof(upload)).statusCode).toBe(200);
    expect(counts(standIn)).toEqual(['15', '0', '4']);
  });

  // Each row breaks one rule and keeps the rest valid. For the limit, 12 held plus 39 asked is 51,
  // one above 50, while the amount of 9750.0 still matches. For the amount, 1.0 stands against the
  // 750.0 that 3 numbers cost.
  it.each([
    ['over the limit', eftPurchase('39'), 400, /Maximum COC purchase limit is 50/],
    ['an amount that is not count times price', { Amount: '1.0' }, 400, /amount does not match/],
    ['for another practitioner', { PractitionerId: 101, UserId: 101 }, 403, /denied/],
    ['of no CoC numbers', eftPurchase('0'), 400, /greater than 0/],
    ['through another way of paying', { PaymentMode: 'Qorvel' }, 400, /Invalid request/],
  ])('refuses a purchase %s and leaves the counts', async (_case, patch, statusCode, message) => {
    const { standIn, purchase } = await signedIn();
    const reply = await purchase(patch);
    expect(reply.statusCode).toBe(statusCode);
    expect(reply.message).toMatch(message);
    // Requested must still be '0', so a refused purchase leaves no pending entry behind.
    expect(counts(standIn)).toEqual(['12', '0', '4']);
  });

  // The contents are functions, so the large buffer is built when its case runs. The first is 2
  // MiB plus the 5 bytes of '%PDF-'. Both cases upload under the name 'x.pdf', so the second shows
  // that the content decides and not the ending.
  it.each([
    ['larger than 2 MiB', () => Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(2 * 1024 * 1024)]).toString('base64'), /less than 2 mb/],
    ['that is neither a PDF nor a picture', () => Buffer.from('just text').toString('base64'), /PDF file or a picture/],
  ])('refuses a proof %s', async (_case, content, message) => {
    const { purchase, proof } = await signedIn();
    // A valid purchase is made first, so the 400 can be put down to the file and not to an unknown
    // id.
    const id = String((await purchase()).data[0].result);
    const reply = await proof([{ Id: 602, CoCNumberId: id, ImageName: 'x.pdf', ImageByteString: content() }]);
    expect(reply.statusCode).toBe(400);
    expect(reply.message).toMatch(message);
  });

  it('takes a 2 MiB proof and refuses one for a purchase that is not the practitioner\'s, or not a list', async () => {
    const { purchase, proof } = await signedIn();
    const id = String((await purchase()).data[0].result);
    // The 5 bytes of the marker are taken off the padding, so the file is exactly 2097152 bytes:
    // the limit itself is still accepted.
    const atLimit = Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(2 * 1024 * 1024 - 5)]).toString('base64');
    expect((await proof([{ Id: 602, CoCNumberId: id, ImageName: 'x.pdf', ImageByteString: atLimit }])).statusCode).toBe(200);
    expect((await proof([{ Id: 602, CoCNumberId: '1', ImageName: 'x.pdf', ImageByteString: PDF }])).statusCode).toBe(404);
    // The same item without the surrounding list. Its id is the practitioner's own, so the refusal
    // comes from the shape of the body.
    expect((await proof({ Id: 602, CoCNumberId: id, ImageName: 'x.pdf', ImageByteString: PDF })).statusCode).toBe(400);
  });
});

describe('stand-in buyer of one test run', () => {
  it('is a practitioner of his own each time, signed in with the password given, the whole limit to buy in', async () => {
    // This test switches testControls on to use the buyer route; the other tests create the API
    // without it.
    const standIn = createApi({ testControls: true });
    const take = async () => (await (await standIn.app.request('/tavrelgasapi/__test/buyer', { method: 'POST' })).json()) as { userName: string; password: string; userId: number };
    // The two awaits run one after the other, so the second buyer is requested after the first has
    // been answered.
    const [first, second] = [await take(), await take()];
    expect(second.userId).not.toBe(first.userId);
    expect(standIn.store.practitioners.filter((p) => p.userId === first.userId)).toHaveLength(1);
    // Logging in with the returned name and password shows that the buyer is a working account and
    // not just an entry in the store.
    const login = await standIn.app.request(`${API}/accounts/token`, { method: 'POST', body: encodeJson({ UserName: first.userName, Password: first.password }), headers: { 'content-type': 'application/json' } });
    expect(LoginResponse.fromJson(decodeJson(await login.text())).data[0].access_token).toBeTruthy();
    expect(cocCountsOf(standIn.store, first.userId)).toMatchObject({ NumberOfCoC: '0', RequestedCoC: '0' });
    // The app lets him buy: his licence has not expired.
    const profile = standIn.store.dashboard.byUser.get(first.userId)?.profile as { practitionerUserProfile: { omrin_expiry: string } };
    expect(Date.parse(profile.practitionerUserProfile.omrin_expiry)).toBeGreaterThan(Date.now());
  });
});

describe('stand-in gateway', () => {
  // A complete payment form that the cases below vary. m10 names the paying practitioner, and m5
  // begins with the count bought, here 3. The m9 value holds a quote and tags, to see that the
  // page shows them as text.
  const FIELDS: [string, string][] = [
    ['M1', 'b6a1d9e2-4c3f-4f8a-9d21-7e5c0a3b8f14'],
    ['M2', '24520061273'],
    ['p2', '102_1767000000000'],
    ['p3', 'Purchase COC'],
    ['p4', '862.5'],
    ['Budget', 'Y'],
    ['m4', '102,602'],
    ['m5', '3,4,12'],
    ['m6', 'za.tavrel.practitioner'],
    ['m9', '"><script>alert(1)</script>'],
    ['m10', '102'],
    ['m11', '0821234567'],
  ];

  async function post(app: ReturnType<typeof createApi>['app'], path: string, fields: [string, string][] = []) {
    // Sent as an ordinary HTML form would send it, with URLSearchParams doing the encoding.
    return app.request(path, { method: 'POST', body: new URLSearchParams(fields).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  }

  async function receive(standIn: ReturnType<typeof createApi>, fields = FIELDS) {
    const res = await post(standIn.app, `${GATEWAY}/paynow`, fields);
    const html = await res.text();
    // The page's buttons post to relative addresses that contain the payment's number. They are
    // read from the HTML because the number is given out by the server; on a page without these
    // forms both are undefined.
    return { res, html, accept: /action="(pay\/\d+\/accept)"/.exec(html)?.[1], decline: /action="(pay\/\d+\/decline)"/.exec(html)?.[1] };
  }

  it('shows the fields it received as text, and an approved payment makes the CoC numbers available once', async () => {
    const standIn = createApi();
    const { res, html, accept } = await receive(standIn);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    // The quote and angle brackets must arrive as entities inside the table cell. The next check
    // covers the whole page, which may contain no script tag anywhere.
    expect(html).toContain('<td>m9</td><td>&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;</td>');
    expect(html).not.toContain('<script>');

    const approved = await post(standIn.app, `${GATEWAY}/${accept}`);
    expect(approved.status).toBe(303);
    // Location may be relative, so it is resolved against the address just posted to, as a browser
    // would do. The host is there just to make a full URL; the path alone is compared.
    expect(new URL(approved.headers.get('location')!, `http://stand.in${GATEWAY}/${accept}`).pathname).toBe(`${GATEWAY}/qorvel-transaction-accepted`);
    // The first entry of m5 is added to the 12 the practitioner holds: 12 + 3 = 15.
    expect(cocCountsOf(standIn.store, 102)?.['NumberOfCoC']).toBe('15');
    // An approved payment is used up. Posting the same address again finds nothing, so the count
    // stays at 15 and does not become 18.
    expect((await post(standIn.app, `${GATEWAY}/${accept}`)).status).toBe(404);
    expect(cocCountsOf(standIn.store, 102)?.['NumberOfCoC']).toBe('15');
    expect(await (await standIn.app.request(`${GATEWAY}/qorvel-transaction-accepted?ref=1`)).text()).toContain('Transaction accepted');
  });

  it('ends a declined payment on the decline page and changes nothing', async () => {
    const standIn = createApi();
    const { decline } = await receive(standIn);
    const declined = await post(standIn.app, `${GATEWAY}/${decline}`);
    expect(new URL(declined.headers.get('location')!, `http://stand.in${GATEWAY}/${decline}`).pathname).toBe(`${GATEWAY}/qorvel-transaction-decline`);
    // The count is still the starting 12, so declining books nothing.
    expect(cocCountsOf(standIn.store, 102)?.['NumberOfCoC']).toBe('12');
  });

  it('takes the fields as a query too, the way the device browser opens the page', async () => {
    const standIn = createApi();
    // The same fields travel in the address of a GET request, and the page must offer the approval
    // just as it does for a posted form.
    const res = await standIn.app.request(`${GATEWAY}/paynow?${new URLSearchParams(FIELDS)}`);
    expect(await res.text()).toContain('Approve payment');
  });

  // Each row spoils one field of a valid form: m10 is removed, m10 names the unknown practitioner
  // 999, or m5 begins with 'x' where the count belongs. The tuple return type keeps the mapped
  // pairs in the form that post accepts.
  it.each([
    ['without a payer', FIELDS.filter(([name]) => name !== 'm10')],
    ['for an unknown practitioner', FIELDS.map(([name, value]): [string, string] => [name, name === 'm10' ? '999' : value])],
    ['with a count that is no number', FIELDS.map(([name, value]): [string, string] => [name, name === 'm5' ? 'x,15,8' : value])],
  ])('refuses a form %s', async (_case, fields) => {
    // Just the response is used, since a refused form offers no payment to approve or decline.
    const { res } = await receive(createApi(), fields);
    expect(res.status).toBe(400);
  });
});
