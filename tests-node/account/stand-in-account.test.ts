/*
 * Drives the account API in process through app.request and reads its replies with the app's own
 * response codecs. Two kinds of refusal are kept apart: a rule that fails (password, OTP, register
 * entry) answers HTTP 200 with the refusal's statusCode inside the envelope, while a missing or
 * unaccepted token answers HTTP 401. Signing in gives the token that the password change and the
 * CoC fetch then carry. The tests build their own API and count on it starting from the seeded
 * accounts, since several begin with a password that another test changes.
 */
import { describe, expect, it } from 'vitest';

import { createApi } from '../../server/api';
import { LoginResponse } from '../../src/app/features/login/data/login-records';
import { VerificationResponse } from '../../src/app/core/sign-up/verification-data';
import { SignupUserReponse } from '../../src/app/features/create-password/data/signup-user-reponse';
import { ForgotPasswordResponse } from '../../src/app/features/forget-password/data/forgot-password-response';
import { ChangePasswordResponse } from '../../src/app/features/change-password/data/change-password-records';
import { decodeJson } from '../../src/app/core/records';
import { isSignedOutPath, SIGNED_OUT_PATHS } from '../../server/signed-in';
import { createStore } from '../../server/store';

/**
 * Taken from createApi's return type, so the helpers follow whatever app it builds.
 */
type App = ReturnType<typeof createApi>['app'];
const BASE = '/tavrelgasapi/api/v2/accounts';

/**
 * Sends one JSON request under BASE and returns the HTTP status beside the decoded body, because a
 * refusal may sit in either. A GET must leave the body out: a fetch Request with method GET and a
 * body throws. Headers passed in are spread last, so they can replace the content type.
 */
async function call(app: App, method: 'GET' | 'POST', path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await app.request(`${BASE}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...headers },
  });
  // Decoded from the text with the app's decodeJson instead of res.json(), so the codecs are given
  // values in the form the app gives them.
  return { status: res.status, json: decodeJson(await res.text()) };
}

/**
 * Returns the undecoded reply, so that refusal tests can check the HTTP status as well as the
 * envelope.
 */
const signIn = (app: App, UserName: string, Password: string) => call(app, 'POST', '/token', { UserName, Password });

describe('stand-in sign-in', () => {
  // The last two columns are texts in the decoded record too: the temporary flag is 'True' or
  // 'False', not a boolean, and the menu list is JSON text, '[]' for an account without menus.
  it.each([
    ['a practitioner', '8001015009087', 'Gas@2024!', 'False', '[]'],
    ['a temporary practitioner', 'lerato.temp@example.com', 'Temp@2024!', 'True', '[]'],
    ['a portal account', 'portal.admin', 'Admin@2024!', 'False', '["Users","Reports"]'],
  ])('signs in %s with a reply the app reads', async (_who, user, password, temp, menuList) => {
    const { app } = createApi();
    const { status, json } = await signIn(app, user, password);
    expect(status).toBe(200);
    const reply = LoginResponse.fromJson(json);
    // toMatchObject ignores extra fields of an object but not extra items of an array, so this
    // also proves that exactly one record came back.
    expect(reply).toMatchObject({ statusCode: 200, data: [{ IsTempPractioner: temp, MenuList: menuList }] });
    expect(reply.data[0].access_token).toMatch(/^standin-/);
  });

  // The wrong password differs from the right one only in the case of its first letter, so a
  // comparison that ignores case would fail here.
  it.each([
    ['a wrong password', '8001015009087', 'gas@2024!'],
    ['an unknown user', '1111111111111', 'Gas@2024!'],
  ])('refuses %s inside the envelope', async (_why, user, password) => {
    const { app } = createApi();
    const { status, json } = await signIn(app, user, password);
    // The HTTP status stays 200 for a refused sign-in; only the envelope's statusCode tells the
    // two apart.
    expect(status).toBe(200);
    expect(LoginResponse.fromJson(json)).toMatchObject({ statusCode: 400, data: [] });
  });
});

/**
 * Reads data[0] without a check: a refused sign-in has an empty data list, so a wrong password in
 * a test throws here instead of sending "Bearer undefined" further on.
 */
const tokenOf = async (app: App, UserName: string, Password: string) =>
  LoginResponse.fromJson((await signIn(app, UserName, Password)).json).data[0].access_token;

/** A signed-in CoC fetch: answers HTTP 200 (a refusal of the unknown CoC inside the envelope) once the token is accepted. */
const cocFetch = (app: App, headers: Record<string, string> = {}) =>
  app.request('/tavrelgasapi/api/v2/practitioner/get-common-coc-details-for-step1?commonCocId=1', { headers });

describe('stand-in access tokens', () => {
  // Built while the tests are collected, only to read its route table; the requests below go to
  // other instances. Taking the endpoints from the table means a new route is checked without
  // being added here.
  const { app: routesOf } = createApi({ testControls: true });
  // Strips the prefix to get the form isSignedOutPath works with:
  // /tavrelgasapi/api/v2/accounts/ChangePassword becomes api/v2/accounts/ChangePassword. Table
  // entries under a method other than GET or POST are dropped.
  const endpoints = routesOf.routes
    .filter((route) => route.method === 'GET' || route.method === 'POST')
    .map((route) => [route.method, route.path.replace('/tavrelgasapi/', '')] as const);
  const signedIn = endpoints.filter(([, path]) => !isSignedOutPath(path));

  // Guards the loop in the next test, which would pass without checking anything if the filter
  // ever left signedIn empty.
  it('has signed-in endpoints to check, the CoC steps among them', () => {
    expect(signedIn.length).toBeGreaterThan(30);
    expect(signedIn).toContainEqual(['GET', 'api/v2/practitioner/get-common-coc-details-for-step1']);
    expect(signedIn).toContainEqual(['POST', 'api/v2/accounts/ChangePassword']);
  });

  // The forged token begins with standin- as issued ones do, so a check of its shape alone would
  // let it through.
  it.each([
    ['no Authorization', {}],
    ['a token the stand-in never issued', { Authorization: 'Bearer standin-101-forged' }],
    ['a token without "Bearer "', { Authorization: 'standin-101' }],
  ])('refuses every signed-in endpoint with HTTP 401 given %s', async (_why, headers: Record<string, string>) => {
    const { app } = createApi();
    for (const [method, path] of signedIn) {
      const res = await app.request(`/tavrelgasapi/${path}`, { method, headers, ...(method === 'POST' ? { body: '{}' } : {}) });
      // The path is put on both sides so that a failure names the endpoint; a bare status would
      // not say which turn of the loop broke.
      expect({ path, status: res.status }).toEqual({ path, status: 401 });
      expect(decodeJson(await res.text())).toMatchObject({ statusCode: 401, isError: 1, data: [] });
    }
  });

  // Compares the routes with SIGNED_OUT_PATHS in both directions: an open route missing from the
  // list fails, and so does a listed path that no route serves.
  it('answers the signed-out endpoints without a token', async () => {
    const { app } = createApi({ testControls: true });
    // Endpoints only: paths open by a "/*" entry (test controls, the gateway's pages) and the open
    // file routes ("coc-files/:file", …) are tested with what they serve.
    const underOpenPrefix = (path: string) => SIGNED_OUT_PATHS.some((open) => open.endsWith('/*') && path.startsWith(open.slice(0, -1)));
    const open = endpoints.filter(([, path]) => isSignedOutPath(path) && !underOpenPrefix(path) && !path.includes(':'));
    // Both sides are sorted because the route table and the list need not share an order.
    expect(open.map(([, path]) => path).sort()).toEqual(SIGNED_OUT_PATHS.filter((path) => !path.endsWith('/*')).sort());
    for (const [method, path] of open) {
      const res = await app.request(`/tavrelgasapi/${path}`, { method, ...(method === 'POST' ? { body: '{}' } : {}) });
      // A 200 here says only that no token was asked for; with an empty JSON body the envelope may
      // still hold a refusal.
      expect({ path, status: res.status }).toEqual({ path, status: 200 });
    }
  });

  it('accepts a token from the sign-in', async () => {
    const { app } = createApi();
    const token = await tokenOf(app, '8001015009087', 'Gas@2024!');
    const res = await cocFetch(app, { Authorization: `Bearer ${token}` });
    expect(res.status).toBe(200);
    expect(decodeJson(await res.text())).toMatchObject({ statusCode: 404 });
  });
});

describe('stand-in password change', () => {
  it('changes the password of the bearer token\'s practitioner only', async () => {
    const { app } = createApi();
    const token = await tokenOf(app, '6909095009085', 'Before@2024!');
    const change = { OldPassword: 'Before@2024!', NewPassword: 'After@2024!', ConfirmPassword: 'After@2024!' };

    // The same change is first sent without a token. Had it gone through in spite of the 401, the
    // old password would no longer match and the next call would fail.
    expect((await call(app, 'POST', '/ChangePassword', change)).status).toBe(401);
    const changed = await call(app, 'POST', '/ChangePassword', change, { Authorization: `Bearer ${token}` });
    expect(ChangePasswordResponse.fromJson(changed.json)).toMatchObject({ statusCode: 200, data: [{ result: true }] });

    // Signing in both ways shows the change was stored: the old password now gets 400 and the new
    // one 200.
    expect(LoginResponse.fromJson((await signIn(app, '6909095009085', 'Before@2024!')).json).statusCode).toBe(400);
    expect(LoginResponse.fromJson((await signIn(app, '6909095009085', 'After@2024!')).json).statusCode).toBe(200);
  });

  it('stops accepting every token issued to him before the change, and only his', async () => {
    const { app } = createApi();
    // Two sign-ins by one practitioner give two tokens. The first makes the change; the second
    // stands for a session that took no part in it.
    const changing = [await tokenOf(app, '6909095009085', 'Before@2024!'), await tokenOf(app, '6909095009085', 'Before@2024!')];
    const other = await tokenOf(app, '8001015009087', 'Gas@2024!');
    const change = { OldPassword: 'Before@2024!', NewPassword: 'After@2024!', ConfirmPassword: 'After@2024!' };
    expect((await call(app, 'POST', '/ChangePassword', change, { Authorization: `Bearer ${changing[0]}` })).json).toMatchObject({ statusCode: 200 });

    // The token that made the change is refused as well, so a client must sign in again after
    // changing its password.
    for (const token of changing) expect((await cocFetch(app, { Authorization: `Bearer ${token}` })).status).toBe(401);
    // The old password given here is the current one, so the 401 can come only from the token
    // issued before the change.
    const again = { OldPassword: 'After@2024!', NewPassword: 'Again@2024!', ConfirmPassword: 'Again@2024!' };
    expect((await call(app, 'POST', '/ChangePassword', again, { Authorization: `Bearer ${changing[1]}` })).status).toBe(401);
    // Another practitioner's token, issued before the change too, must survive: dropping tokens by
    // time alone would fail here.
    expect((await cocFetch(app, { Authorization: `Bearer ${other}` })).status).toBe(200);
    const fresh = await tokenOf(app, '6909095009085', 'After@2024!');
    expect((await cocFetch(app, { Authorization: `Bearer ${fresh}` })).status).toBe(200);
  });

  // Tokens may be dropped only once a change has succeeded. Dropping them before the old password
  // is checked would sign the practitioner out for a typing mistake.
  it('keeps the tokens when it refuses the change', async () => {
    const { app } = createApi();
    const token = await tokenOf(app, '6909095009085', 'Before@2024!');
    const wrong = { OldPassword: 'x', NewPassword: 'After@2024!', ConfirmPassword: 'After@2024!' };
    expect((await call(app, 'POST', '/ChangePassword', wrong, { Authorization: `Bearer ${token}` })).json).toMatchObject({ statusCode: 400 });
    expect((await cocFetch(app, { Authorization: `Bearer ${token}` })).status).toBe(200);
  });

  // Each case has one fault. In the second the old password is right and the confirmation differs
  // by one digit, 2025 against 2024, so only the comparison of the two new passwords can refuse
  // it.
  it.each([
    ['a wrong current password', { OldPassword: 'x', NewPassword: 'After@2024!', ConfirmPassword: 'After@2024!' }],
    ['a confirmation that differs', { OldPassword: 'Before@2024!', NewPassword: 'After@2024!', ConfirmPassword: 'After@2025!' }],
  ])('refuses %s', async (_why, change) => {
    const { app } = createApi();
    const token = await tokenOf(app, '6909095009085', 'Before@2024!');
    const { json } = await call(app, 'POST', '/ChangePassword', change, { Authorization: `Bearer ${token}` });
    expect(ChangePasswordResponse.fromJson(json).statusCode).toBe(400);
  });
});

describe('stand-in sign-up road', () => {
  // The steps depend on each other: the register entry supplies the e-mail for the sign-up, and
  // the sign-up needs an OTP sent beforehand. Each is first tried too early or wrongly, then
  // rightly, on the same API.
  it('finds the register entry, sends the OTP, signs up and then signs in', async () => {
    const { app } = createApi();
    const check = await call(app, 'GET', '/check-registration?registrationid=TV-20001&said=9001015009087');
    const verification = VerificationResponse.fromJson(check.json);
    const practitioner = verification.data[0].practitionerDetails[0];
    expect(practitioner).toMatchObject({ firstname: 'Thabo', cell: '27821234567', omrin_reg: 1 });

    // The code is the one accepted later, yet it is refused here because no OTP has been sent:
    // knowing the code is not enough.
    const signUp = { member_id: 'TV-20001', idno: '9001015009087', email: practitioner.email, otp: '4321', password: 'New@Pass123' };
    expect((await call(app, 'POST', '/sign-up-practitioner', signUp)).json).toMatchObject({ statusCode: 400, message: 'Please enter the correct OTP' });

    const otp = await call(app, 'POST', '/send-resend-otp', { MobileNumber: '27821234567', Email: 'thabo.mokoena@example.com' });
    expect(otp.json).toMatchObject({ statusCode: 200 });
    // A wrong code must not use up the OTP, since the sign-up below succeeds with the right one
    // and no second sending.
    expect((await call(app, 'POST', '/sign-up-practitioner', { ...signUp, otp: '1111' })).json).toMatchObject({ message: 'Please enter the correct OTP' });

    const created = SignupUserReponse.fromJson((await call(app, 'POST', '/sign-up-practitioner', signUp)).json);
    expect(created.statusCode).toBe(200);
    expect(LoginResponse.fromJson((await signIn(app, '9001015009087', 'New@Pass123')).json).statusCode).toBe(200);
  });

  // Needs testControls, which adds the __test/register-entry route. Every POST to it gives a new
  // pair of registration id and SA id.
  it('signs up each register entry the test control adds once, each apart from the others and from the seeded one', async () => {
    const { app } = createApi({ testControls: true });
    const added = async () => (await (await app.request('/tavrelgasapi/__test/register-entry', { method: 'POST' })).json()) as { registrationId: string; saId: string };
    const entries = [await added(), await added()];
    // Two new pairs and the seeded pair make six different values. The seeded pair is put in once
    // per entry and the set folds the repeats, so any clash brings the size below 6.
    expect(new Set(entries.flatMap((e) => [e.registrationId, e.saId, 'TV-20001', '9001015009087'])).size).toBe(6);
    const details = await Promise.all(
      entries.map(async ({ registrationId, saId }) => {
        const check = await call(app, 'GET', `/check-registration?registrationid=${registrationId}&said=${saId}`);
        return VerificationResponse.fromJson(check.json).data[0].practitionerDetails[0];
      }),
    );
    expect(details[0]).toMatchObject({ firstname: 'Thabo', omrin_reg: 1 });
    expect(details[0].cell).not.toBe(details[1].cell);
    expect(details[0].email).not.toBe(details[1].email);

    // Promise.all keeps the order of its input, so details[at] belongs to entries[at].
    const [first, second] = entries.map(({ registrationId, saId }, at) => ({ member_id: registrationId, idno: saId, email: details[at].email, otp: '4321', password: 'New@Pass123' }));
    await call(app, 'POST', '/send-resend-otp', { MobileNumber: details[0].cell, Email: details[0].email });
    expect((await call(app, 'POST', '/sign-up-practitioner', first)).json).toMatchObject({ statusCode: 200 });
    // The OTP went to the first one's mobile and e-mail only.
    expect((await call(app, 'POST', '/sign-up-practitioner', second)).json).toMatchObject({ message: 'Please enter the correct OTP' });
    // Sent again before the repeated sign-up, so that a used or missing OTP cannot be the reason
    // for the refusal and the 409 speaks of the existing account.
    await call(app, 'POST', '/send-resend-otp', { MobileNumber: details[0].cell, Email: details[0].email });
    expect((await call(app, 'POST', '/sign-up-practitioner', first)).json).toMatchObject({ statusCode: 409 });
    // The refused repeat must leave the first account as it was, still able to sign in.
    expect(LoginResponse.fromJson((await signIn(app, first.idno, 'New@Pass123')).json).statusCode).toBe(200);
  });

  it("gives each sign-up an id no seeded practitioner has, so his password change is his own", async () => {
    const { app } = createApi({ testControls: true });
    // Read from a separate fresh store, which holds the seeded practitioners before any sign-up.
    const seeded = new Set(createStore().practitioners.map((p) => p.userId));
    const ids: number[] = [];
    // Enough sign-ups to pass through the seeded buyers' ids (from 220).
    for (let n = 0; n < 30; n++) {
      const { registrationId, saId } = (await (await app.request('/tavrelgasapi/__test/register-entry', { method: 'POST' })).json()) as { registrationId: string; saId: string };
      const check = await call(app, 'GET', `/check-registration?registrationid=${registrationId}&said=${saId}`);
      const { cell, email } = VerificationResponse.fromJson(check.json).data[0].practitionerDetails[0];
      await call(app, 'POST', '/send-resend-otp', { MobileNumber: cell, Email: email });
      const created = SignupUserReponse.fromJson((await call(app, 'POST', '/sign-up-practitioner', { member_id: registrationId, idno: saId, email, otp: '4321', password: 'New@Pass123' })).json);
      // Made a number because Set.has compares without conversion: an id left as text would never
      // match a seeded number, and the check below would pass whatever the id was.
      ids.push(Number(created.data[0].userId));
      // The change goes by the token's practitioner. If his id were shared, it could reach the
      // other's record, where the old password does not match, and come back refused.
      const token = await tokenOf(app, saId, 'New@Pass123');
      const change = { OldPassword: 'New@Pass123', NewPassword: 'After@Pass123', ConfirmPassword: 'After@Pass123' };
      const changed = await call(app, 'POST', '/ChangePassword', change, { Authorization: `Bearer ${token}` });
      expect(ChangePasswordResponse.fromJson(changed.json).statusCode, `sign-up ${n + 1}`).toBe(200);
    }
    expect(ids.filter((id) => seeded.has(id))).toEqual([]);
    // The ids must differ from each other as well as from the seeded ones.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Both values must fit together: the first case pairs a registration id that is on the register
  // with an SA id that is not its own.
  it.each([
    ['an unknown pair', '/check-registration?registrationid=TV-20001&said=0000000000000'],
    ['a registration id alone', '/check-registration?registrationid=TV-20001'],
  ])('answers %s with a refusal', async (_why, path) => {
    const { app } = createApi();
    expect(VerificationResponse.fromJson((await call(app, 'GET', path)).json)).toMatchObject({ statusCode: 404, data: [] });
  });

  // The text "null" is what a null value turns into when it is put in a string, so it has to be
  // refused like any unknown contact.
  it('sends no OTP to details that are not on the register, nor to the text "null"', async () => {
    const { app } = createApi();
    for (const body of [{ MobileNumber: '27820000000', Email: 'x@example.com' }, { MobileNumber: 'null', Email: 'null' }]) {
      expect((await call(app, 'POST', '/send-resend-otp', body)).json).toMatchObject({ statusCode: 400 });
    }
  });
});

describe('stand-in forgotten password', () => {
  it.each([
    ['8001015009087', 'Sipho.Nkosi@example.com', 200],
    ['8001015009087', 'other@example.com', 404],
  ])('answers said %s with email %s: %i', async (said, email, statusCode) => {
    const { app } = createApi();
    // The values travel in the query and the body is an empty object. Encoding matters for the
    // e-mail, whose @ becomes %40.
    const { json } = await call(app, 'POST', `/ForgotPasswordPractitioner?said=${said}&email=${encodeURIComponent(email)}`, {});
    expect(ForgotPasswordResponse.fromJson(json).statusCode).toBe(statusCode);
  });
});
