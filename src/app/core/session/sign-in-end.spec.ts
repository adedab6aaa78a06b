/*
 * Drives the end of a sign-in from the outside: real endpoint calls go through the API
 * interceptors, the test backend answers 401, and `SignInEnd` reacts. The token store, database,
 * router and toast are fakes whose records show what was deleted, kept, opened and said. The tests
 * cover several refusals of one token, refusals that must not end anything, and the order of
 * message and login page when a page holds unsaved input. Since the end runs on after the refused
 * call has rejected, each test awaits `settled()` before checking the outcome.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { endpointClient } from '../network/account-services';
import { apiInterceptors } from '../network/api-interceptors';
import { ApiRequestError } from '../network/api-request-error';
import { AuthTokenStore } from '../network/auth-token-store';
import { get, postWithAuthorization, signedOut } from '../network/endpoint-row';
import { provideEndpointTable } from '../network/endpoint-table';
import { SignedInRefusals } from '../network/signed-in-refusals';
import { JSON_REPLY, OK_ENVELOPE, settle, TEST_BASE_URL } from '../network/testing/network-test-bed';
import { provideRestBaseUrl } from '../network/rest-base-url';
import { defineRecord, defineReply, field } from '../records';
import { AppPreferences, PREFERENCES_BACKEND } from '../preferences/app-preferences';
import { MemoryPreferencesBackend } from '../preferences/testing/memory-preferences';
import { AppRouter } from '../routing/app-router';
import { LoginRoute } from '../routing/route-table';
import { LocalDatabaseService } from '../store/local-database.service';
import { AlertHold } from '../ui/overlays/alert-hold';
import { ToastService } from '../ui/overlays/toast.service';
import { AccessTokenStore } from './access-token-store';
import { SIGN_IN_ENDED, SIGN_IN_ENDED_TITLE } from './account-messages';
import { SignInEnd } from './sign-in-end';
import { IS_TEMP_PRACTIONER_KEY, PASSWORD_CHNAGED_KEY, rememberedSignIn, USER_ID_KEY } from './sign-in-values';
import { FakeLocalStore, FakeTokenStore } from './testing/session-fakes';

const Reply = defineReply('SignInEndReply', defineRecord('SignInEndItem', { result: field.bool() }));
const Change = defineRecord('SignInEndChange', { NewPassword: field.text() });
/**
 * The rows differ in how a 401 is treated: the plain `get` rows use the stored token,
 * `forgotPassword` is marked `signedOut` so its 401 stays an ordinary status error, and
 * `changePassword` is handed its authorization value by the caller.
 */
const ROWS = {
  getList: get(1, 'api/v2/practitioner/list', [], Reply),
  getProfile: get(2, 'api/v2/accounts/profile', [], Reply),
  getCard: get(3, 'api/v2/practitioner/card', [], Reply),
  forgotPassword: signedOut(get(4, 'api/v2/accounts/forgot', [], Reply)),
  changePassword: postWithAuthorization(5, 'api/v2/accounts/change', Change, Reply),
};
const Client = endpointClient('SignInEndClient', ROWS);
const DENIED = '{"statusCode":401,"isError":1,"isMessage":1,"message":"Authorization has been denied for this request.","data":[]}';

describe('the end of a sign-in the server refused', () => {
  let backend: HttpTestingController;
  let token: FakeTokenStore;
  let store: FakeLocalStore;
  let prefs: AppPreferences;
  let shown: string[];
  let routes: unknown[][];

  // Starts from a complete sign-in: a token, a user id and "passwordChnaged" false, so a
  // remembered sign-in that is off afterwards was turned off by the test's refusal. The database
  // row and the two counters are there to prove that they survive.
  beforeEach(async () => {
    token = new FakeTokenStore();
    token.token = 'first-token';
    store = new FakeLocalStore();
    store.dashboardRows = [{ LocalCocNumber: 'L_1', Id: 0, isSync: 0 }];
    shown = [];
    routes = [];
    const prefsBackend = new MemoryPreferencesBackend();
    // The backend holds text, so booleans are stored as 'false' and come back as false through
    // `getBool`.
    for (const [key, value] of Object.entries({ [USER_ID_KEY]: '101', [IS_TEMP_PRACTIONER_KEY]: 'false', [PASSWORD_CHNAGED_KEY]: 'false', getlocalCoCId: '7', CocAvaliable: '4' })) {
      prefsBackend.stored.set(key, value);
    }
    // `useExisting` matters for both aliases: the bearer token is read from the same fake that
    // `SignInEnd` empties, and refusals reach the same `SignInEnd` instance the tests inject.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors(apiInterceptors)),
        provideHttpClientTesting(),
        provideRestBaseUrl(TEST_BASE_URL),
        provideEndpointTable(ROWS),
        { provide: PREFERENCES_BACKEND, useValue: prefsBackend },
        { provide: AccessTokenStore, useValue: token },
        { provide: AuthTokenStore, useExisting: AccessTokenStore },
        { provide: SignedInRefusals, useExisting: SignInEnd },
        { provide: LocalDatabaseService, useValue: store },
        { provide: AppRouter, useValue: { replaceAll: async (r: unknown[]) => (routes.push(r), true) } },
        { provide: ToastService, useValue: { showAlertDialog: async (_b: string, message: string, title: string) => void shown.push(`${title}: ${message}`) } },
      ],
    });
    prefs = TestBed.inject(AppPreferences);
    // The preferences are read synchronously later, so they have to be loaded before a test
    // starts.
    await prefs.load();
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it never answered.
    backend.verify();
    TestBed.resetTestingModule();
  });

  // `settle` comes first because the request goes out asynchronously; `expectOne` throws when it
  // is not there yet, or when there is more than one.
  async function refuse(path: string, body = DENIED): Promise<void> {
    await settle();
    backend.expectOne(`${TEST_BASE_URL}${path}`).flush(body, { status: 401, statusText: 'Unauthorized', ...JSON_REPLY });
  }

  it('ends once for several refused calls: token gone, remembered sign-in off, every other value and row kept, one message on the login page', async () => {
    const api = TestBed.inject(Client);
    // The `catch` is attached at once and turns each rejection into a value, so no call is left
    // unhandled while the others are being refused.
    const calls = [api.getList(), api.getProfile(), api.getCard()].map((call) => call.catch((error: unknown) => error));
    // All three requests carry 'first-token'. The first refusal records it and starts the end; the
    // next two find the token already recorded and return without starting another.
    await refuse('api/v2/practitioner/list');
    await refuse('api/v2/accounts/profile');
    await refuse('api/v2/practitioner/card');
    const errors = await Promise.all(calls);
    for (const error of errors) expect(error).toMatchObject({ kind: 'signed-out', status: 401 });
    expect(errors[0]).toBeInstanceOf(ApiRequestError);
    // Running work sees the end at once, before the steps below have run; the refused calls' own alerts are held back.
    expect(TestBed.inject(SignInEnd).ended()).toBe(true);
    expect(TestBed.inject(AlertHold).held).toBe(true);
    // The hold is lifted just before the message is shown, and again when the end finishes, so no
    // hold may remain here.
    await TestBed.inject(SignInEnd).settled();
    expect(TestBed.inject(AlertHold).held).toBe(false);

    expect(token.token).toBeNull();
    expect(prefs.getBool(PASSWORD_CHNAGED_KEY)).toBe(true);
    // Both halves are gone, the token and the unset flag; either alone would already turn the
    // remembered sign-in off.
    expect(await rememberedSignIn(prefs, token)).toBeNull();
    expect([prefs.getString(USER_ID_KEY), prefs.getBool(IS_TEMP_PRACTIONER_KEY), prefs.getString('getlocalCoCId'), prefs.getString('CocAvaliable')]).toEqual(['101', false, '7', '4']);
    // The end must not go through the local database at all, unlike `LocalWipe`, which deletes it.
    expect(store.calls).toEqual([]);
    expect(store.dashboardRows).toEqual([{ LocalCocNumber: 'L_1', Id: 0, isSync: 0 }]);
    expect(routes).toEqual([[LoginRoute]]);
    expect(shown).toEqual([`${SIGN_IN_ENDED_TITLE}: ${SIGN_IN_ENDED}`]);

    // A request sent after the end carries no token; its refusal changes nothing more.
    const late = api.getList().catch((error: unknown) => error);
    await settle();
    const request = backend.expectOne(`${TEST_BASE_URL}api/v2/practitioner/list`);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush(DENIED, { status: 401, statusText: 'Unauthorized', ...JSON_REPLY });
    expect(await late).toMatchObject({ kind: 'signed-out' });
    await TestBed.inject(SignInEnd).settled();
    // Still one login page and one message, the same as before the late refusal.
    expect([routes.length, shown.length]).toEqual([1, 1]);
  });

  it('leaves a signed-out call\'s 401 to its page, and a late refusal of an earlier sign-in\'s token changes nothing', async () => {
    const api = TestBed.inject(Client);
    const forgot = api.forgotPassword().catch((error: unknown) => error);
    await refuse('api/v2/accounts/forgot');
    expect(await forgot).toMatchObject({ kind: 'status', status: 401 });

    // Sent with the first token; the practitioner signed in again before its refusal came.
    const old = api.getList().catch(() => undefined);
    await settle();
    // Swapped only after `settle`, when the request has already left with 'first-token'. Changed
    // earlier, the request would carry the new token and its refusal would rightly end the
    // sign-in.
    token.token = 'second-token';
    backend.expectOne(`${TEST_BASE_URL}api/v2/practitioner/list`).flush(DENIED, { status: 401, statusText: 'Unauthorized', ...JSON_REPLY });
    await old;
    await TestBed.inject(SignInEnd).settled();
    // `refused` sets `ended` at once, then finds 'second-token' stored instead of 'first-token'
    // and puts back the earlier value, false. Hence the wait for `settled()` before this check.
    expect(TestBed.inject(SignInEnd).ended()).toBe(false);
    expect([token.token, routes.length, shown.length]).toEqual(['second-token', 0, 0]);
  });

  it('ends the sign-in when the password change\'s own token is refused, and says first what a page would lose', async () => {
    const end = TestBed.inject(SignInEnd);
    const release = end.holdUnsavedInput('Your answers on this page are not saved.');
    const order: string[] = [];
    // Both fakes are replaced on the injected objects, which the end fetches from the injector
    // later, so message and navigation land in one list and their order can be compared.
    TestBed.inject(ToastService).showAlertDialog = async (_b: string, message: string) => void order.push(`message ${message}`);
    TestBed.inject(AppRouter).replaceAll = async () => (order.push('login page'), true);
    // The value passed has to hold the token that is stored, because a refused token that differs
    // from it ends nothing.
    const change = TestBed.inject(Client).changePassword(Change.create({ NewPassword: 'x' }), 'Bearer first-token').catch((error: unknown) => error);
    await refuse('api/v2/accounts/change');
    expect(await change).toMatchObject({ kind: 'signed-out' });
    await end.settled();
    expect(order).toEqual([`message ${SIGN_IN_ENDED} Your answers on this page are not saved.`, 'login page']);
    // Takes the note back, as a page does when it goes; otherwise the second end below would
    // repeat it.
    release();

    // Signed in again: a refusal of the new token ends that sign-in too.
    token.token = 'second-token';
    // `signedIn` clears only `ended`; the refused tokens stay remembered. The new sign-in
    // therefore needs a different token, as a refusal of 'first-token' would be ignored.
    end.signedIn();
    const again = TestBed.inject(Client).getCard().catch(() => undefined);
    // Sent with another body than `DENIED`: the 401 status alone is enough to end the sign-in.
    await refuse('api/v2/practitioner/card', OK_ENVELOPE);
    await again;
    await end.settled();
    // The list keeps growing, so the first two entries belong to the first end. Without a note the
    // order is reversed: the login page comes first and the plain message follows on it.
    expect(order).toEqual([`message ${SIGN_IN_ENDED} Your answers on this page are not saved.`, 'login page', 'login page', `message ${SIGN_IN_ENDED}`]);
  });
});
