import { describe, expect, it } from 'vitest';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

import { createApi } from '../../server/api';
import { CERTIFICATE_PAGES } from '../../server/features/coc-pdf';
import { decodeJson, encodeJson } from '../../src/app/core/records';
import { LoginResponse } from '../../src/app/features/login/data/login-records';
import { GetDigitalCardResponse } from '../../src/app/features/profile/data/digital-card-records';

/** pdfjs reads its standard fonts from here in Node. */
const FONTS = `${process.cwd()}/node_modules/pdfjs-dist/standard_fonts/`;

type App = ReturnType<typeof createApi>['app'];
const API = '/tavrelgasapi';

async function tokenOf(app: App, UserName: string, Password: string): Promise<string> {
  const res = await app.request(`${API}/api/v2/accounts/token`, { method: 'POST', body: JSON.stringify({ UserName, Password }) });
  return LoginResponse.fromJson(decodeJson(await res.text())).data[0].access_token ?? '';
}

/**
 * Returns the HTTP status and the decoded body separately, as the body carries a statusCode of its
 * own. A null token leaves the Authorization header out altogether.
 */
async function card(app: App, body: unknown, token: string | null) {
  const res = await app.request(`${API}/api/v2/practitioner/get-digitalcard-response`, {
    method: 'POST',
    body: encodeJson(body),
    headers: { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return { status: res.status, json: decodeJson(await res.text()) };
}

describe('stand-in digital card', () => {
  it('answers the signed-in practitioner his card of an association, in a reply the app reads', async () => {
    const { app } = createApi();
    const token = await tokenOf(app, '8001015009087', 'Gas@2024!');
    const { status, json } = await card(app, { UserId: 102, AssociationId: 2, IsTempPractitioner: false }, token);
    expect(status).toBe(200);
    const reply = GetDigitalCardResponse.fromJson(json);
    expect(reply.statusCode).toBe(200);
    const [holder] = reply.data[0].practitionerData ?? [];
    // The card agrees with his profile.
    const profile = createApi().store.dashboard.byUser.get(102)?.profile['practitionerUserProfile'] as Record<string, unknown>;
    // The profile comes from a second createApi call, so this comparison relies on both instances
    // starting with the same data.
    expect(holder).toMatchObject({ PractitionerName: 'Sipho Nkosi', SAId: '8001015009087', regno: profile['omrin_no'], AssociationName: 'OMRIN' });
    // The dates are compared as points in time, so the card and the profile may write them
    // differently.
    expect(Date.parse(holder.AssociationExpiry ?? '')).toBe(Date.parse(String(profile['omrin_expiry'])));
    expect(holder.ProfilePhoto).toMatch(/^http:\/\/.+\/tavrelgasapi\/images\/technicians\/102\.svg$/);
    expect(reply.data[0].practitionerNotes?.length).toBeGreaterThan(0);

    // Photos and PDFs are files, fetched without the token.
    const photo = await app.request(new URL(holder.ProfilePhoto ?? '').pathname);
    // ProfilePhoto is an absolute address, but app.request is given just its path, so nothing goes
    // over the network.
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('gives no data for an association he is not registered with', async () => {
    const { app } = createApi();
    const token = await tokenOf(app, 'demo.omrin', 'Demo@1234');
    const reply = GetDigitalCardResponse.fromJson((await card(app, { UserId: 101, AssociationId: 4, IsTempPractitioner: false }, token)).json);
    // Not being registered is no error: the reply keeps status 200 and has an empty list, unlike
    // the refusals below.
    expect(reply).toMatchObject({ statusCode: 200, data: [] });
  });

  // The signed-in user is practitioner 102, so asking for 101 is a question of permission (403),
  // not of sign-in (401). The text '102' is refused even though its digits match, because the id
  // has to be a number.
  it.each([
    ['no bearer token', { UserId: 102, AssociationId: 2 }, false, 401],
    ["another practitioner's card", { UserId: 101, AssociationId: 2 }, true, 403],
    ['an association code outside 1 to 4', { UserId: 102, AssociationId: 5 }, true, 400],
    ['a user id given as text', { UserId: '102', AssociationId: 2 }, true, 400],
  ])('refuses %s', async (_why, body, signedIn, statusCode) => {
    const { app } = createApi();
    const token = signedIn ? await tokenOf(app, '8001015009087', 'Gas@2024!') : null;
    const { json } = await card(app, body, token);
    // The code is checked in the body; the HTTP status is not looked at here.
    expect(json).toMatchObject({ statusCode, data: [] });
  });
});

describe('stand-in CoC certificate', () => {
  it('is a real PDF of two pages naming the CoC', async () => {
    const { app } = createApi();
    const res = await app.request(`${API}/coc-files/42.pdf`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // Parsing the bytes with a PDF library proves more than the content type could: a damaged file
    // would reject here.
    const doc = await getDocument({ data: new Uint8Array(await res.arrayBuffer()), standardFontDataUrl: FONTS }).promise;
    try {
      expect(doc.numPages).toBe(CERTIFICATE_PAGES);
      const text = await (await doc.getPage(2)).getTextContent();
      // Marked-content items have no str and count as blank. Joining with spaces lets a phrase be
      // found even when the PDF splits it between words.
      const words = text.items.map((item) => ('str' in item ? item.str : '')).join(' ');
      expect(words).toContain('CoC number: 42');
      expect(words).toContain('Page 2 of 2');
    } finally {
      // In a finally block, so the document is released even when an expectation above throws.
      await doc.destroy();
    }
  });

  // The number 42 is valid on its own, so '42.txt' fails on its ending, and '0.pdf' shows that 0
  // names no certificate. The encoded slash keeps '..%2Fsecret.pdf' a single path segment, so it
  // reaches the route without being shortened first.
  it.each(['0.pdf', '42.txt', '..%2Fsecret.pdf', 'x.pdf'])('answers %s with not found', async (file) => {
    const { app } = createApi();
    expect((await app.request(`${API}/coc-files/${file}`)).status).toBe(404);
  });
});
