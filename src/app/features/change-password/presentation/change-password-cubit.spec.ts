/*
 * Drives the cubit through the use case, repository and data source, with fakes for the API, the
 * token store and the preferences. Each test first calls `setUp` with the answer the server should
 * give, then runs `updatePassword`, and then reads the cubit's state and what is left in the two
 * stores. The central rule is that an accepted change ends the sign-in before success is reported,
 * and that other outcomes leave the sign-in alone.
 */
import { TestBed } from '@angular/core/testing';

import { ApiRequestError } from '../../../core/network/api-request-error';
import { envelope, setUpSessionFakes, type SessionFakes } from '../../../core/session/testing/session-fakes';
import { ChangePasswordResponse } from '../data/change-password-records';
import { ChangePasswordCubit } from './change-password-cubit';

describe('ChangePasswordCubit.updatePassword, through use case, repository and data source', () => {
  let fakes: SessionFakes;
  let cubit: ChangePasswordCubit;

  async function setUp(answer: () => Promise<ChangePasswordResponse>) {
    fakes = await setUpSessionFakes({ userID: '105', IsTempPractioner: 'false', passwordChnaged: 'false' }, [ChangePasswordCubit]);
    fakes.token.token = 'tok-9';
    fakes.api.changePassword = vi.fn(answer);
    cubit = TestBed.inject(ChangePasswordCubit);
  }

  // The confirmation differs from the new password on purpose: the cubit does not compare them,
  // and the first test expects both to be sent as typed.
  const request = ChangePasswordCubit.requestOf('Before@2024!', 'After@2024!', 'After@2025!');

  // A function and not a value, so that each call reads the preferences as they are at that
  // moment.
  const stored = () => Object.fromEntries(fakes.prefsBackend.stored);
  const accepted = ChangePasswordResponse.fromJson(envelope(200, [{ result: true }], 'Password changed successfully.'));

  it('sends the three fields as typed with the stored token as the bearer token', async () => {
    await setUp(async () => accepted);
    await cubit.updatePassword(request);
    expect(fakes.api.changePassword).toHaveBeenCalledWith(request, 'Bearer tok-9');
    expect(ChangePasswordResponse.toJson(accepted)).toMatchObject({ data: [{ result: true }] });
    expect(cubit.state()).toEqual({ kind: 'success', changePasswordResponse: accepted });
  });

  describe('the end of the sign-in', () => {
    it('deletes the token and sets "passwordChnaged" before it reports an accepted change', async () => {
      await setUp(async () => accepted);
      const stateAtRemoval: string[] = [];
      // The original is bound to its object before it is replaced, so the wrapper can note the
      // state and then still delete the token.
      const remove = fakes.token.remove.bind(fakes.token);
      fakes.token.remove = async () => {
        stateAtRemoval.push(cubit.state().kind);
        await remove();
      };
      await cubit.updatePassword(request);

      // One entry, `loading`, proves that the token was removed once and while success was not yet
      // reported.
      expect(stateAtRemoval).toEqual(['loading']);
      expect(fakes.token.token).toBeNull();
      expect(stored()).toEqual({ userID: '105', IsTempPractioner: 'false', passwordChnaged: 'true' });
      expect(cubit.state().kind).toBe('success');
    });

    // Deleting the token and storing the flag must not depend on each other. If the failed
    // deletion rejected as far as the cubit, its `catch` would report a failure for a change the
    // server had accepted.
    it('ends it when the token cannot be deleted: the flag alone keeps the login page', async () => {
      await setUp(async () => accepted);
      fakes.token.failing = 'remove';
      await cubit.updatePassword(request);
      expect(stored()['passwordChnaged']).toBe('true');
      expect(cubit.state().kind).toBe('success');
    });

    it('ends it when the flag cannot be stored: without the token nothing signs in', async () => {
      await setUp(async () => accepted);
      fakes.prefsBackend.failOn('set');
      await cubit.updatePassword(request);
      expect(fakes.token.token).toBeNull();
      expect(cubit.state().kind).toBe('success');
    });

    // The three answers take different ways past the sign-out: the refusal is a right side whose
    // `statusCode` is not 200, the lost connection is a left side, and the HTTP status rejects and
    // lands in the cubit's `catch`.
    it.each([
      ['a refused change', async () => ChangePasswordResponse.fromJson(envelope(400, [], 'Incorrect password.'))],
      ['an unreachable server', () => Promise.reject(new ApiRequestError('connection', 'changePassword', 0, null))],
      ['an HTTP error status', () => Promise.reject(new ApiRequestError('status', 'changePassword', 401, null))],
    ])('keeps the sign-in after %s', async (_why, answer) => {
      await setUp(answer);
      await cubit.updatePassword(request);
      expect(fakes.token.token).toBe('tok-9');
      expect(stored()['passwordChnaged']).toBe('false');
    });
  });

  // A refusal counts as success here because the server did reply; whoever reads the state must
  // look at the reply's `statusCode` to tell it from an accepted change.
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
