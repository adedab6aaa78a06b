/*
 * Tests how ForgotPasswordCubit turns the outcome of its request into state, and that a reply,
 * once read, no longer holds the password sent with it. A table of outcomes runs through one test
 * body with a faked API call; the last test works on the record alone.
 */
import { TestBed } from '@angular/core/testing';

import { ApiRequestError } from '../../../core/network/api-request-error';
import { RecordReadError } from '../../../core/records';
import { envelope, setUpSessionFakes } from '../../../core/session/testing/session-fakes';
import { ForgotPasswordResponse } from '../data/forgot-password-response';
import { ForgotPasswordCubit } from './forgot-password-cubit';

/**
 * Includes a Password key that the record does not declare, which the last test searches for in
 * the output.
 */
const item = { UserName: '8001015009087', Email: 'sipho@example.com', Password: 'Secret@1', Name: 'Sipho', IsPractitioner: true };

describe('ForgotPasswordCubit.sendPasswordEmail', () => {
  // Each answer is a function so that a rejected promise is created during the call; created in
  // the table, it would reject before anything handled it.
  it.each([
    ['an accepted request', () => ForgotPasswordResponse.fromJson(envelope(200, [item], 'Password sent.')), { kind: 'success', message: 'Password sent.' }],
    ['a refusal', () => ForgotPasswordResponse.fromJson(envelope(404, [], 'No practitioner.')), { kind: 'failure', message: 'No practitioner.' }],
    ['no connection', () => Promise.reject(new ApiRequestError('connection', 'forgotPassword', 0, null)), { kind: 'failure', message: 'Try again later' }],
    ['an item without a key', () => Promise.reject(new RecordReadError('PasswordDetails', 'Email', 'PasswordDetails.Email', 'is missing')), { kind: 'failure', message: 'Try again later' }],
  ])('%s', async (_case, answer, state) => {
    const fakes = await setUpSessionFakes({}, [ForgotPasswordCubit]);
    fakes.api.forgotPassword = vi.fn(async () => answer());
    const cubit = TestBed.inject(ForgotPasswordCubit);
    await cubit.sendPasswordEmail('sipho@example.com', '8001015009087');
    // The order changes on the way: the cubit takes the e-mail first, the endpoint takes said
    // first. Both are strings, so the compiler would not notice a swap.
    expect(fakes.api.forgotPassword).toHaveBeenCalledWith('8001015009087', 'sipho@example.com');
    expect(cubit.state()).toEqual(state);
  });

  it('reads a reply without keeping the new password it carries', () => {
    const reply = ForgotPasswordResponse.fromJson(envelope(200, [item]));
    // JSON and text are checked separately, since a leak in one would not show in the other.
    expect(JSON.stringify(ForgotPasswordResponse.toJson(reply))).not.toContain('Secret@1');
    expect(ForgotPasswordResponse.toText(reply)).not.toContain('Secret@1');
  });
});
