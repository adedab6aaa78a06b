/*
 * Checks that a sign-up ends in the state its answer calls for, and that the parsed reply drops
 * the account's secrets. Each case puts its own `signup` on the faked API, runs
 * `verifyregistration` and reads the cubit's state once the promise has resolved. The replies go
 * through `SignupUserReponse.fromJson`, so the cubit is given parsed records.
 */
import { TestBed } from '@angular/core/testing';

import { ApiRequestError } from '../../../core/network/api-request-error';
import { envelope, setUpSessionFakes } from '../../../core/session/testing/session-fakes';
import { SignupUserRequest } from '../data/signup-user-request';
import { SignupUserReponse } from '../data/signup-user-reponse';
import { SignupPassCubit } from './signup-pass-cubit';

/**
 * Holds the two secret fields on purpose: the last test looks for their names and values in what
 * is kept.
 */
const created = {
  userId: 201,
  email: 'naledi@example.com',
  passwordHash: 'AQAAAAEAACcQ',
  securityStamp: '7f1c5e0a',
  roles: [{ userId: '201', roleId: '3' }],
  claims: [],
  logins: [],
};

describe('SignupPassCubit.verifyregistration', () => {
  it.each([
    ['an account created', async () => SignupUserReponse.fromJson(envelope(200, [created], 'Created.')), 'Success'],
    ['a wrong OTP', async () => SignupUserReponse.fromJson(envelope(400, [], 'Please enter the correct OTP')), 'Please enter the correct OTP'],
    ['no connection', () => Promise.reject(new ApiRequestError('connection', 'signup', 0, null)), 'Try again later'],
    ['a time-out', () => Promise.reject(new ApiRequestError('timeout', 'signup', 0, null)), 'Try again later'],
  ])('%s', async (_case, answer, outcome) => {
    const fakes = await setUpSessionFakes({}, [SignupPassCubit]);
    // Set per case, before the call: two answers resolve with a status code, two reject.
    fakes.api.signup = vi.fn(answer);
    const cubit = TestBed.inject(SignupPassCubit);
    const request = SignupUserRequest.create({ password: 'New@Pass123', otp: '4321' });
    await cubit.verifyregistration(request);
    expect(fakes.api.signup).toHaveBeenCalledWith(request);
    const state = cubit.state();
    // `Success` is compared by kind alone as it also carries the reply; a failure must match
    // exactly, message included.
    if (outcome === 'Success') expect(state.kind).toBe('Success');
    else expect(state).toEqual({ kind: 'Failure', message: outcome });
  });

  it('reads the reply without keeping the password hash or the security stamp', () => {
    const reply = SignupUserReponse.fromJson(envelope(200, [created]));
    const kept = JSON.stringify(SignupUserReponse.toJson(reply)) + SignupUserReponse.toText(reply);
    expect(kept).not.toMatch(/AQAAAAEAACcQ|7f1c5e0a|passwordHash|securityStamp/);
    // One role was read, so the secrets are not missing merely because the row was.
    expect(reply.data[0].roles).toHaveLength(1);
  });
});
