/*
 * Runs the OTP request against a faked REST client and checks the state it ends in, then that the
 * password in a reply is dropped on reading. Replies go through the real `fromJson`, so record
 * parsing is exercised too.
 */
import { TestBed } from '@angular/core/testing';

import { ApiRequestError } from '../network/api-request-error';
import { envelope, setUpSessionFakes } from '../session/testing/session-fakes';
import { VerifyDetailsResponse } from './verify-details';
import { VerifyRegCubit } from './verify-reg-cubit';

describe('VerifyRegCubit.verifyDetails', () => {
  // The last column is the state's kind for a sent OTP, and otherwise the message expected with
  // `UserUnauthenticated`.
  it.each([
    ['a sent OTP', async () => VerifyDetailsResponse.fromJson(envelope(200, [{ Otp: '4321' }])), 'UserAuthenticated'],
    ['a refusal', async () => VerifyDetailsResponse.fromJson(envelope(400, [], 'Unable to send OTP.')), 'Unable to send OTP.'],
    ['no connection', () => Promise.reject(new ApiRequestError('connection', 'verifyDetails', 0, null)), 'Try again later'],
    ['an unreadable reply', () => Promise.reject(new ApiRequestError('unreadable', 'verifyDetails', 200, null)), 'Try again later'],
  ])('%s', async (_case, answer, outcome) => {
    const fakes = await setUpSessionFakes({}, [VerifyRegCubit]);
    fakes.api.verifyDetails = vi.fn(answer);
    const cubit = TestBed.inject(VerifyRegCubit);
    // Not awaited yet: `Authenticating` is set before the method's first `await`, so the pending
    // state can be seen here.
    const running = cubit.verifyDetails('a@example.com', '27821234567');
    expect(cubit.isPending()).toBe(true);
    await running;
    expect(fakes.api.verifyDetails).toHaveBeenCalledWith(expect.objectContaining({ MobileNumber: '27821234567', Email: 'a@example.com' }));
    const state = cubit.state();
    if (outcome === 'UserAuthenticated') expect(state.kind).toBe(outcome);
    else expect(state).toEqual({ kind: 'UserUnauthenticated', message: outcome });
  });

  it('reads the reply without keeping the one-time password', () => {
    const reply = VerifyDetailsResponse.fromJson(envelope(200, [{ Otp: '4321' }]));
    expect(JSON.stringify(VerifyDetailsResponse.toJson(reply))).not.toContain('4321');
    expect(VerifyDetailsResponse.toText(reply)).not.toContain('4321');
  });
});
