import { TestBed } from '@angular/core/testing';

import { ApiRequestError } from '../../../core/network/api-request-error';
import { envelope, setUpSessionFakes, type SessionFakes } from '../../../core/session/testing/session-fakes';
import { ChangePasswordResponse } from '../data/change-password-records';
import { provideChangePassword } from '../provide-change-password';
import { ChangePasswordCubit } from './change-password-cubit';

describe('ChangePasswordCubit.updatePassword, through use case, repository and data source', () => {
  let fakes: SessionFakes;
  let cubit: ChangePasswordCubit;

  async function setUp(answer: () => Promise<ChangePasswordResponse>) {
    fakes = await setUpSessionFakes({}, [provideChangePassword(), ChangePasswordCubit]);
    fakes.token.token = 'tok-9';
    fakes.api.changePassword = vi.fn(answer);
    cubit = TestBed.inject(ChangePasswordCubit);
  }

  const request = ChangePasswordCubit.requestOf('Before@2024!', 'After@2024!', 'After@2025!');

  it('sends the three fields as typed with the stored token as the bearer token', async () => {
    const reply = ChangePasswordResponse.fromJson(envelope(200, [{ result: true }], 'Password changed successfully.'));
    await setUp(async () => reply);
    await cubit.updatePassword(request);
    expect(fakes.api.changePassword).toHaveBeenCalledWith(request, 'Bearer tok-9');
    expect(ChangePasswordResponse.toJson(reply)).toMatchObject({ data: [{ result: true }] });
    expect(cubit.state()).toEqual({ kind: 'success', changePasswordResponse: reply });
  });

  it.each([
    ['a refusal is a success state carrying the reply', async () => ChangePasswordResponse.fromJson(envelope(400, [], 'Incorrect password.')), 'success'],
    ['no connection fails as unreachable', () => Promise.reject(new ApiRequestError('connection', 'changePassword', 0, null)), 'unreachable'],
    ['an HTTP error status fails', () => Promise.reject(new ApiRequestError('status', 'changePassword', 401, null)), 'failure'],
    ['a time-out fails', () => Promise.reject(new ApiRequestError('timeout', 'changePassword', 0, null)), 'failure'],
  ])('%s', async (_case, answer, outcome) => {
    await setUp(answer);
    await cubit.updatePassword(request);
    const state = cubit.state();
    if (outcome === 'success') expect(state.kind).toBe('success');
    else expect(state).toEqual({ kind: 'failure', unreachable: outcome === 'unreachable' });
  });

  it('writes the request keys in order', () => {
    expect(Object.keys(ChangePasswordCubit.requestOf('a', 'b', 'c'))).toEqual(['OldPassword', 'NewPassword', 'ConfirmPassword']);
  });
});
