/*
 * Runs `loginUser` against the session fakes and checks both the final state and what is left in
 * the preferences, the token and the local store. Every test calls `setUp` first, because that
 * creates the fakes and the cubit held in the shared variables; many then adjust a fake before
 * signing in. The groups follow the cubit's branches: no stored user, a refused reply, the same
 * user stored, and a different user whose data has to be wiped. The fakes record their calls, so
 * the tests can check the order of steps as well as the result.
 */
import { TestBed } from '@angular/core/testing';

import { ApiRequestError } from '../../../core/network/api-request-error';
import { envelope, setUpSessionFakes, type SessionFakes } from '../../../core/session/testing/session-fakes';
import { LoginResponse } from '../data/login-records';
import { PRACTIONER_NOT_FOUND, UserLoginCubit, WIPE_FAILED } from './user-login-cubit';

/**
 * A reply item that passes the cubit's checks: "MenuList" is exactly "[]". The overrides are
 * spread last, so a test replaces just the field it is about.
 */
function userItem(overrides: Record<string, unknown> = {}) {
  return {
    access_token: 'tok-new',
    token_type: 'bearer',
    expires_in: '86399',
    UserId: '102',
    IsTempPractioner: 'False',
    MenuList: '[]',
    IsExpired: 'False',
    ExpiryDate: '2030-01-01T00:00:00Z',
    ...overrides,
  };
}

/**
 * With a status other than 200 the data list is empty and `item` is ignored, so
 * `loginReply(userItem(), 400, ...)` carries a message and no user.
 */
const loginReply = (item = userItem(), statusCode = 200, message = 'Login successful.') =>
  LoginResponse.fromJson(envelope(statusCode, statusCode === 200 ? [item] : [], message));

describe('UserLoginCubit', () => {
  let fakes: SessionFakes;
  let cubit: UserLoginCubit;

  // An `Error` given as the reply makes the faked request reject; anything else is returned as the
  // server's answer.
  async function setUp(stored: Record<string, string> = {}, reply: LoginResponse | Error = loginReply()) {
    fakes = await setUpSessionFakes(stored, [UserLoginCubit]);
    fakes.api.loginUser = vi.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    cubit = TestBed.inject(UserLoginCubit);
  }

  // A function and not a value, so each call reads the preferences as they are at that moment.
  // Booleans show up as the texts "true" and "false".
  const stored = () => Object.fromEntries(fakes.prefsBackend.stored);

  describe('a first sign-in', () => {
    it('sends the fields as typed, writes the sign-in values and the token, then reports success', async () => {
      await setUp();
      await cubit.loginUser('8001015009087', 'Gas@2024!');

      expect(fakes.api.loginUser).toHaveBeenCalledWith(expect.objectContaining({ UserName: '8001015009087', Password: 'Gas@2024!' }));
      expect(stored()).toEqual({ passwordChnaged: 'false', userID: '102', IsTempPractioner: 'false' });
      expect(fakes.prefsBackend.calls).toEqual(['set passwordChnaged', 'set userID', 'set IsTempPractioner']);
      expect(fakes.token.token).toBe('tok-new');
      // With no "userID" stored there is no previous user, so the store is neither deleted nor
      // opened again.
      expect(fakes.store.calls).toEqual([]);
      expect(cubit.state()).toEqual({ kind: 'UserAuthenticated', response: loginReply() });
    });

    // Only the word "false", in any letter case, gives false. Other texts, even "0" and the empty
    // one, mark the practitioner as temporary.
    it.each([
      ['False', 'false'],
      ['FALSE', 'false'],
      ['false', 'false'],
      ['True', 'true'],
      ['0', 'true'],
      ['', 'true'],
      ['no', 'true'],
    ])('stores IsTempPractioner %j as %s', async (given, kept) => {
      await setUp({}, loginReply(userItem({ IsTempPractioner: given })));
      await cubit.loginUser('u', 'p');
      expect(stored()['IsTempPractioner']).toBe(kept);
    });
  });

  describe('a refused sign-in changes nothing', () => {
    // User 77 differs from the reply's user 102, so a reply that wrongly got past the checks would
    // start a wipe and these values would change.
    const before = { userID: '77', IsTempPractioner: 'false', passwordChnaged: 'true' };

    // "MenuList" is compared as text, not parsed: "[ ]" is refused although it is also an empty
    // JSON array. The four request errors share one message, whatever their kind or status.
    it.each([
      ['a status other than 200', loginReply(userItem(), 400, 'The user name or password is incorrect.'), 'The user name or password is incorrect.'],
      ['a MenuList that is not "[]"', loginReply(userItem({ MenuList: '["Users"]' })), PRACTIONER_NOT_FOUND],
      ['a MenuList "[ ]"', loginReply(userItem({ MenuList: '[ ]' })), PRACTIONER_NOT_FOUND],
      ['a MenuList "null"', loginReply(userItem({ MenuList: 'null' })), PRACTIONER_NOT_FOUND],
      ['no MenuList', loginReply(userItem({ MenuList: null })), PRACTIONER_NOT_FOUND],
      ['an empty data list', LoginResponse.fromJson(envelope(200, [])), PRACTIONER_NOT_FOUND],
      ['no connection', new ApiRequestError('connection', 'loginUser', 0, null), 'Try again later'],
      ['a time-out', new ApiRequestError('timeout', 'loginUser', 0, null), 'Try again later'],
      ['an HTTP error status', new ApiRequestError('status', 'loginUser', 500, null), 'Try again later'],
      ['an unreadable reply', new ApiRequestError('unreadable', 'loginUser', 200, null), 'Try again later'],
    ])('%s: "Invalid" with its message, nothing written or wiped', async (_why, reply, message) => {
      await setUp(before, reply);
      fakes.token.token = 'tok-old';
      await cubit.loginUser('u', 'p');

      expect(cubit.state()).toEqual({ kind: 'UserUnauthenticated', message });
      expect(stored()).toEqual(before);
      expect(fakes.token.token).toBe('tok-old');
      expect(fakes.store.calls).toEqual([]);
    });
  });

  describe('the practitioner already stored', () => {
    // The stored and the returned ID are both "102", so the wipe branch is skipped. The row with
    // `isSync: 0` is there to show that unsynced work raises no question in this case.
    it('keeps the local database, clears "passwordChnaged" and rewrites the values before reporting success', async () => {
      await setUp({ userID: '102', IsTempPractioner: 'false', passwordChnaged: 'true', getlocalCoCId: '4' });
      fakes.store.dashboardRows = [{ LocalCocNumber: 'L_4', isSync: 0 }];
      const stateWhenTokenWritten: string[] = [];
      // The original method is bound to its fake before being replaced, so the wrapper can note
      // the cubit's state and still do the real write.
      const write = fakes.token.set.bind(fakes.token);
      fakes.token.set = async (token) => {
        stateWhenTokenWritten.push(cubit.state().kind);
        await write(token);
      };
      await cubit.loginUser('u', 'p');

      expect(fakes.store.calls).toEqual([]);
      expect(fakes.dataLoss.asked).toBe(0);
      expect(stored()).toEqual({ userID: '102', IsTempPractioner: 'false', passwordChnaged: 'false', getlocalCoCId: '4' });
      // The state is still "Authenticating" while the token is written, so nobody reading the
      // state sees success before the values are in place.
      expect(stateWhenTokenWritten).toEqual(['Authenticating']);
      expect(fakes.token.token).toBe('tok-new');
      expect(cubit.state().kind).toBe('UserAuthenticated');
    });
  });

  describe('a change of user', () => {
    const previous = { userID: '77', IsTempPractioner: 'true', passwordChnaged: 'false', getlocalCoCId: '9', CocAvaliable: '3' };

    it('wipes the database, every preference and the token, re-opens the store, then signs the new one in', async () => {
      await setUp(previous);
      fakes.token.token = 'tok-old';
      await cubit.loginUser('u', 'p');

      expect(fakes.store.calls).toEqual(['deleteDatabase', 'initialize']);
      // The removals and the "clear" come before the three writes. In the opposite order the wipe
      // would take the new user's values with it.
      expect(fakes.prefsBackend.calls).toEqual([
        'remove getlocalCoCId',
        'remove locallyStoredCoc',
        'remove CocAvaliable',
        'remove userID',
        'remove IsTempPractioner',
        'clear',
        'set passwordChnaged',
        'set userID',
        'set IsTempPractioner',
      ]);
      expect(stored()).toEqual({ passwordChnaged: 'false', userID: '102', IsTempPractioner: 'false' });
      expect(fakes.token.token).toBe('tok-new');
      expect(fakes.dataLoss.asked).toBe(0);
      expect(cubit.state().kind).toBe('UserAuthenticated');
    });

    // One row that is not synced is enough to ask, and a null `isSync` counts as not synced. The
    // fake's answer is yes unless a test changes it, so the wipe follows in all three cases.
    it.each([
      [[{ isSync: 1 }, { isSync: 1 }], 0],
      [[{ isSync: 1 }, { isSync: 0 }], 1],
      [[{ isSync: null }], 1],
    ])('asks before wiping dashboard rows %j: %i question(s)', async (rows, questions) => {
      await setUp(previous);
      fakes.store.dashboardRows = rows;
      await cubit.loginUser('u', 'p');
      expect(fakes.dataLoss.asked).toBe(questions);
      expect(fakes.store.calls).toEqual(['deleteDatabase', 'initialize']);
    });

    // When the rows cannot be read, unsynced work cannot be ruled out, so the question is asked as
    // if there were some.
    it('asks when the dashboard rows cannot be read', async () => {
      await setUp(previous);
      fakes.store.getDataUsingTableName = () => Promise.reject(new Error('not open'));
      fakes.dataLoss.answer = false;
      await cubit.loginUser('u', 'p');
      expect(fakes.dataLoss.asked).toBe(1);
      expect(fakes.store.calls).toEqual([]);
    });

    it('keeps everything and ends the loading when the practitioner answers "NO"', async () => {
      await setUp(previous);
      fakes.store.dashboardRows = [{ LocalCocNumber: 'L_9', isSync: 0 }];
      fakes.dataLoss.answer = false;
      fakes.token.token = 'tok-old';
      await cubit.loginUser('u', 'p');

      // A "NO" returns to the initial state and not to "UserUnauthenticated", for which the login
      // page would open its "Invalid" dialog.
      expect(cubit.state()).toEqual({ kind: 'UserLoginInitial' });
      expect(fakes.store.calls).toEqual([]);
      expect(stored()).toEqual(previous);
      expect(fakes.token.token).toBe('tok-old');
    });

    it('leaves the device as it was when the database file cannot be deleted, and reports it', async () => {
      await setUp(previous);
      fakes.store.failDelete = true;
      fakes.store.dashboardRows = [{ LocalCocNumber: 'L_9', isSync: 1 }];
      fakes.token.token = 'tok-old';
      await cubit.loginUser('u', 'p');

      expect(cubit.state()).toEqual({ kind: 'UserUnauthenticated', message: WIPE_FAILED });
      // His CoCs, the counters that number them and his sign-in stay together.
      expect(stored()).toEqual(previous);
      expect(fakes.token.token).toBe('tok-old');
      expect(fakes.store.dashboardRows).toHaveLength(1);
      // The store is opened again even after the failed deletion, so it does not stay closed
      // behind the error message.
      expect(fakes.store.calls).toEqual(['deleteDatabase', 'initialize']);
    });

    // This works because the failed first try left "userID" at 77: the second sign-in still sees a
    // different user and starts the wipe again. Had the ID been removed, the old rows would have
    // stayed for user 102.
    it('wipes again at the next sign-in when the database file could not be deleted the first time', async () => {
      await setUp(previous);
      fakes.store.failDelete = true;
      fakes.store.dashboardRows = [{ LocalCocNumber: 'L_9', isSync: 1 }];
      await cubit.loginUser('u', 'p');
      expect(cubit.state()).toEqual({ kind: 'UserUnauthenticated', message: WIPE_FAILED });

      fakes.store.failDelete = false;
      await cubit.loginUser('u', 'p');
      expect(fakes.store.calls).toEqual(['deleteDatabase', 'initialize', 'deleteDatabase', 'initialize']);
      expect(fakes.store.dashboardRows).toEqual([]);
      expect(stored()).toEqual({ passwordChnaged: 'false', userID: '102', IsTempPractioner: 'false' });
      expect(cubit.state().kind).toBe('UserAuthenticated');
    });

    it('reports a token that could not be deleted and signs nobody in', async () => {
      await setUp(previous);
      fakes.token.failing = 'remove';
      await cubit.loginUser('u', 'p');
      expect(cubit.state()).toEqual({ kind: 'UserUnauthenticated', message: WIPE_FAILED });
      // The old ID is gone, and the new one is not written because the cubit returns as soon as
      // the wipe fails.
      expect(stored()['userID']).toBeUndefined();
    });
  });

  // The token is the last value written, so a failure there shows that success waits for all the
  // writes.
  it('reports a token that could not be stored instead of success', async () => {
    await setUp();
    fakes.token.failing = 'set';
    await cubit.loginUser('u', 'p');
    expect(cubit.state().kind).toBe('UserUnauthenticated');
  });

  it('is loading while the request runs', async () => {
    await setUp();
    // The request stays pending until the test calls `release`, which gives it time to look at the
    // state in between.
    let release: (reply: LoginResponse) => void = () => undefined;
    fakes.api.loginUser = vi.fn(() => new Promise<LoginResponse>((resolve) => (release = resolve)));
    const running = cubit.loginUser('u', 'p');
    // `loginUser` has not been awaited yet: the loading state is set before its first `await`, so
    // it is visible as soon as the call returns its promise.
    expect(cubit.state()).toEqual({ kind: 'Authenticating' });
    release(loginReply());
    await running;
    expect(cubit.state().kind).toBe('UserAuthenticated');
  });
});
