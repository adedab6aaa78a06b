/**
 * The account endpoints: sign-in, forgotten and changed password, and the sign-up road
 * (registration check, one-time password, sign-up). Refusals answer HTTP 200 with the
 * envelope's own status code, as the API does; a missing or unknown access token is refused
 * with HTTP 401 before a signed-in endpoint runs (server/signed-in.ts).
 */
import type { Hono } from 'hono';

import { ChangePasswordRequest } from '../../src/app/features/change-password/data/change-password-records';
import { LoginRequest } from '../../src/app/features/login/data/login-records';
import { VerifyDetailsRequest } from '../../src/app/core/sign-up/verify-details';
import { isJsonObject } from '../../src/app/core/records';
import { ok, refused } from '../envelope';
import type { RouteMount } from '../routes';
import { readAs, readBody, reply } from '../wire';
import type { Practitioner, StandInStore } from '../store';
import { DEMO_OTP, findRegisterEntry, issueToken, revokeTokens, userIdOfAuthorization } from './account-data';

const ACCOUNTS = '/api/v2/accounts';
const UNREADABLE = 'Invalid request.';
const TOKEN_LIFETIME_S = 86_399;

function signInItem(store: StandInStore, account: Practitioner): Record<string, unknown> {
  const issued = new Date();
  const expires = new Date(issued.getTime() + TOKEN_LIFETIME_S * 1000);
  return {
    access_token: issueToken(store.account, account.userId),
    token_type: 'bearer',
    expires_in: String(TOKEN_LIFETIME_S),
    UserId: String(account.userId),
    IsTempPractioner: account.isTempPractitioner ? 'True' : 'False',
    MenuList: account.menuList ?? '[]',
    IsExpired: 'False',
    ExpiryDate: expires.toISOString(),
    issued: issued.toUTCString(),
    expires: expires.toUTCString(),
  };
}

/** Where the body would send the OTP: the register's mobile number and e-mail address, both known. */
function otpKey(mobile: unknown, email: unknown): string | null {
  if (typeof mobile !== 'string' || typeof email !== 'string' || mobile === '' || email === '') return null;
  return `${mobile}|${email.toLowerCase()}`;
}

export const mountAccountRoutes: RouteMount = (api: Hono, store: () => StandInStore) => {
  api.post(`${ACCOUNTS}/token`, async (c) => {
    const request = readAs(LoginRequest.fromJson, await readBody(c));
    if (!request) return reply(c, refused(400, UNREADABLE));
    const account = store().practitioners.find((p) => p.userName === request.UserName);
    if (!account || account.password !== request.Password) return reply(c, refused(400, 'The user name or password is incorrect.'));
    return reply(c, ok([signInItem(store(), account)], 'Login successful.'));
  });

  api.post(`${ACCOUNTS}/ForgotPasswordPractitioner`, (c) => {
    const said = c.req.query('said');
    const email = c.req.query('email')?.toLowerCase();
    const account = store().practitioners.find((p) => p.saId === said && p.email?.toLowerCase() === email);
    if (!account) return reply(c, refused(404, 'No practitioner is registered with this SA ID and email.'));
    // The body e-mails a new password; the stand-in sends none, so the old one stays valid.
    return reply(
      c,
      ok([{ UserName: account.userName, Email: account.email, Password: '********', Name: account.userName, IsPractitioner: true }], 'Password sent.'),
    );
  });

  api.post(`${ACCOUNTS}/ChangePassword`, async (c) => {
    const data = store();
    // Signed in: the token was checked before this runs.
    const userId = userIdOfAuthorization(data.account, c.req.header('Authorization'));
    const request = readAs(ChangePasswordRequest.fromJson, await readBody(c));
    const account = data.practitioners.find((p) => p.userId === userId);
    if (!request || !account) return reply(c, refused(400, UNREADABLE));
    if (request.OldPassword !== account.password) return reply(c, refused(400, 'Incorrect password.'));
    if (!request.NewPassword || request.NewPassword !== request.ConfirmPassword) {
      return reply(c, refused(400, 'The new password and confirmation password do not match.'));
    }
    account.password = request.NewPassword;
    // A token issued before the change no longer signs anyone in.
    revokeTokens(data.account, account.userId);
    return reply(c, ok([{ result: true }], 'Password changed successfully.'));
  });

  api.get(`${ACCOUNTS}/check-registration`, (c) => {
    const entry = findRegisterEntry(store().account, c.req.query('registrationid') ?? '', c.req.query('said') ?? '');
    if (!entry) return reply(c, refused(404, 'Practitioner not found.'));
    return reply(c, ok([{ practitionerDetails: [entry.detail], skills: entry.skills }], 'Practitioner found.'));
  });

  api.post(`${ACCOUNTS}/send-resend-otp`, async (c) => {
    const data = store().account;
    const request = readAs(VerifyDetailsRequest.fromJson, await readBody(c));
    const key = request && otpKey(request.MobileNumber, request.Email);
    const known = key !== null && data.register.some((entry) => otpKey(entry.detail['cell'], entry.detail['email']) === key);
    if (!key || !known) return reply(c, refused(400, 'Unable to send OTP to the given details.'));
    data.otpSentTo.add(key);
    return reply(c, ok([{ Otp: DEMO_OTP }], 'OTP sent successfully.'));
  });

  api.post(`${ACCOUNTS}/sign-up-practitioner`, async (c) => {
    const data = store();
    const body = await readBody(c);
    if (!isJsonObject(body)) return reply(c, refused(400, UNREADABLE));
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
    const entry = findRegisterEntry(data.account, text('member_id'), text('idno'));
    if (!entry) return reply(c, refused(404, 'Practitioner not found.'));
    const key = otpKey(entry.detail['cell'], entry.detail['email']);
    if (key === null || !data.account.otpSentTo.has(key) || text('otp') !== DEMO_OTP) {
      return reply(c, refused(400, 'Please enter the correct OTP'));
    }
    if (data.practitioners.some((p) => p.userName === text('idno'))) return reply(c, refused(409, 'Practitioner already registered.'));
    if (text('password').length < 8) return reply(c, refused(400, 'The password does not meet the requirements.'));
    // An id no one has: seeded practitioners stand in the sign-ups' range, and a shared id would
    // share a dashboard, and the password change would find the other account.
    let userId = data.account.nextUserId++;
    while (data.practitioners.some((p) => p.userId === userId)) userId = data.account.nextUserId++;
    data.account.otpSentTo.delete(key);
    data.practitioners.push({
      userId,
      registrationId: text('member_id'),
      userName: text('idno'),
      password: text('password'),
      isTempPractitioner: false,
      saId: text('idno'),
      email: text('email'),
    });
    return reply(
      c,
      ok(
        [
          {
            userId,
            email: text('email'),
            emailConfirmed: false,
            // The API sends these too; the app must not need them.
            passwordHash: 'AQAAAAEAACcQAAAAE-stand-in',
            securityStamp: '7f1c5e0a-stand-in',
            phoneNumber: text('cell'),
            phoneNumberConfirmed: false,
            twoFactorEnabled: false,
            lockoutEndDateUtc: null,
            lockoutEnabled: true,
            accessFailedCount: 0,
            roles: [{ userId: String(userId), roleId: '3' }],
            claims: [],
            logins: [],
            id: String(userId),
            userName: text('idno'),
          },
        ],
        'Practitioner created successfully. Please login with your SA ID and password.',
      ),
    );
  });
};
