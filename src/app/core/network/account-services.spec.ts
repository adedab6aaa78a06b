/*
 * Drives the endpoint-row REST client through Angular's HttpClient against a testing backend,
 * checking what goes out (URL, body, headers) and what comes back (a parsed reply or a typed
 * error). The rows in TEST_ROWS feed the typed client; the first suite builds a new test bed
 * before each test, while the time-out and typed-client suites configure their own. A typical test
 * starts a call without awaiting it, answers the request on the backend, then awaits the reply;
 * awaiting first would hang, since nothing else answers. The content-type check is tested
 * directly, without a test bed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { HttpClient as HttpClientToken } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { defineRecord, defineReply, field, RecordReadError } from '../records';
import { AccountServices, endpointClient, isJsonContentType, type AccountServicesOf } from './account-services';
import { REQUEST_TIMEOUT } from './api-interceptors';
import { ApiRequestError } from './api-request-error';
import { get, pending, post, postList, postQuery, postWithAuthorization, signedOut } from './endpoint-row';
import { provideEndpointTable } from './endpoint-table';
import { JSON_REPLY, OK_ENVELOPE, setUpNetworkTestBed, settle, TEST_BASE_URL, type FakeAuthTokenStore } from './testing/network-test-bed';

// For rows whose reply items have required keys of their own.
const EMPTY_ENVELOPE = '{"statusCode":200,"isError":0,"isMessage":0,"message":"Success","data":[]}';
/**
 * Its one required-looking key shows which reader ran: a typed row yields a real boolean in
 * `result`, where a pending row would give plain JSON objects.
 */
const ResultItem = defineRecord('ResultItem', { result: field.bool() });
const ResultReply = defineReply('ResultReply', ResultItem);
/**
 * Three field kinds with different defaults: `create` leaves an omitted int or text field null,
 * but an omitted isSync becomes 0. The body tests below rely on both.
 */
const StepRequest = defineRecord('StepRequest', { CommanCocId: field.int(), Notes: field.text(), isSync: field.isSync() });

const ChangeRequest = defineRecord('ChangeRequest', { OldPassword: field.text(), NewPassword: field.text() });

// Rows of each kind a feature declares, one path written with and one without its leading "/".
const TEST_ROWS = {
  getOmrinAutoGas: get(31, '/api/v2/practitioner/get-all-omrin-auto-coc', ['commonCocId'], ResultReply),
  getOmrinAutoGasNoSlash: get(131, 'api/v2/practitioner/get-all-omrin-auto-coc', ['commonCocId'], ResultReply),
  getCommonCoCforStep1: get(47, 'api/v2/practitioner/get-common-coc-details-for-step1', ['commonCocId'], ResultReply),
  getsignature: get(49, 'api/v2/practitioner/get-signature-panel-details-forStep4', ['commonCocId'], ResultReply),
  getPractionerProfile: get(4, 'api/v2/accounts/get-practitioner-profile', ['userid', 'IsTempPractitioner'], pending('GetPractionerProfileResponse')),
  getAllInspectionCoC: get(28, 'api/v2/practitioner/get-all-coc-inspection', ['practitioneruserid'], pending('GetAllCocInspectionResponse')),
  getDigitalCard: post(48, 'api/v2/practitioner/get-digitalcard-response', pending('DigitalCardRequest'), pending('GetDigitalCardResponse')),
  forgotPassword: signedOut(postQuery(2, 'api/v2/accounts/ForgotPasswordPractitioner', ['said', 'email'], pending('ForgotPasswordResponse'))),
  verifyregistration: signedOut(get(3, 'api/v2/accounts/check-registration', ['registrationid', 'said'], pending('VerificationResponse'))),
  changePassword: postWithAuthorization(1, 'api/v2/accounts/ChangePassword', ChangeRequest, ResultReply),
  postStep: post(90, 'api/v2/practitioner/step', StepRequest, ResultReply),
  uploadSteps: postList(91, 'api/v2/practitioner/upload', StepRequest, ResultReply),
};
/**
 * Creating the client only makes an injection token. The table check and the joining of rows run
 * when it is injected, so the table must be provided to the test bed first.
 */
const TestClient = endpointClient('TestClient', TEST_ROWS);

describe('AccountServices', () => {
  let backend: HttpTestingController;
  let tokens: FakeAuthTokenStore;
  let api: AccountServicesOf<typeof TEST_ROWS>;

  beforeEach(() => {
    // The table has to be in place before the next line: looking up the client creates the REST
    // client, which reads the table, the HttpClient and the base URL at that moment.
    ({ backend, tokens } = setUpNetworkTestBed([provideEndpointTable(TEST_ROWS)]));
    api = TestBed.inject(TestClient);
  });

  afterEach(() => {
    // Real timers come back before anything that can throw, so a test that installed fake ones
    // cannot leave them to the next test.
    vi.useRealTimers();
    try {
      // Fails the test when a request was sent that no expectation claimed. The reset sits in
      // `finally` so that such a failure still leaves a fresh test bed for the next test.
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Answers the one request open at `url` and returns it as it reached the backend, after the
  // interceptors, so tests can check the final headers. The wait comes first because `expectOne`
  // looks only at requests already sent and throws at once if there is none. The caller still has
  // to await its own reply promise.
  async function answer(url: string, body = OK_ENVELOPE, options: object = JSON_REPLY) {
    await settle();
    const call = backend.expectOne(url);
    call.flush(body, options);
    return call.request;
  }

  describe('requests', () => {
    it('gives one URL for a path with and without its leading "/", keeping "tavrelgasapi/"', async () => {
      // Both rows must hit this same string. A kept leading slash would either double the slash
      // or, resolved as an absolute path, drop the base URL's own path segment.
      const url = `${TEST_BASE_URL}api/v2/practitioner/get-all-omrin-auto-coc?commonCocId=12`;
      const withSlash = api.getOmrinAutoGas('12');
      await answer(url);
      const withoutSlash = api.getOmrinAutoGasNoSlash('12');
      await answer(url);
      await expect(withSlash).resolves.toMatchObject({ statusCode: 200 });
      await expect(withoutSlash).resolves.toMatchObject({ statusCode: 200 });
    });

    it('sends forgotPassword as a POST of "{}" with said and email only in the query, encoded', async () => {
      // The values hold characters that would break an unencoded query. The space becomes "+", so
      // the real plus in the address must become "%2B"; "=" and "&" become "%3D" and "%26", or the
      // text after "&" would read as another key.
      const reply = api.forgotPassword('8001 015009=087&x', 'jo+test@example.com');
      const request = await answer(
        `${TEST_BASE_URL}api/v2/accounts/ForgotPasswordPractitioner?said=8001+015009%3D087%26x&email=jo%2Btest%40example.com`,
        EMPTY_ENVELOPE,
      );
      expect(request.method).toBe('POST');
      // The row has query keys but no request record, so the body falls to the default "{}". Being
      // non-null, it also brings the JSON content type.
      expect(request.body).toBe('{}');
      expect(request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
      await reply;
    });

    it('sends a GET with neither body nor content type', async () => {
      const reply = api.getCommonCoCforStep1('55');
      const request = await answer(`${TEST_BASE_URL}api/v2/practitioner/get-common-coc-details-for-step1?commonCocId=55`);
      expect(request.method).toBe('GET');
      expect(request.body).toBeNull();
      expect(request.headers.has('Content-Type')).toBe(false);
      await reply;
    });

    it('sends the temporary-practitioner flag as "IsTempPractitioner=false"', async () => {
      const reply = api.getPractionerProfile('41', false);
      // False is written out as text; treating it like an absent value would lose the flag's
      // value.
      await answer(`${TEST_BASE_URL}api/v2/accounts/get-practitioner-profile?userid=41&IsTempPractitioner=false`);
      await reply;
    });

    it('writes an absent query value as its key alone', async () => {
      const reply = api.verifyregistration('R1', null);
      // Null gives "&said" with no equals sign, which differs from an empty string's usual
      // "said=".
      await answer(`${TEST_BASE_URL}api/v2/accounts/check-registration?registrationid=R1&said`, EMPTY_ENVELOPE);
      await reply;
    });

    it('posts a record as its JSON object, every key in order with null for absent', async () => {
      const reply = api.postStep(StepRequest.create({ CommanCocId: 9 }));
      const request = await answer(`${TEST_BASE_URL}api/v2/practitioner/step`);
      expect(request.body).toBe('{"CommanCocId":9,"Notes":null,"isSync":0}');
      expect(request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
      await expect(reply).resolves.toSatisfy((value) => ResultReply.is(value));
    });

    it('posts a record of a row still pending with that record\'s own writer', async () => {
      // A pending row has no writer of its own, so the writer is looked up from the value. That
      // works for an object made by `StepRequest.create`.
      const reply = api.getDigitalCard(StepRequest.create({ Notes: 'x' }));
      const request = await answer(`${TEST_BASE_URL}api/v2/practitioner/get-digitalcard-response`);
      expect(request.body).toBe('{"CommanCocId":null,"Notes":"x","isSync":0}');
      await reply;
      // A plain object of the same shape has no record type to find, so the call rejects while
      // building the body. No request is sent, which is why there is nothing to answer here.
      await expect(api.getDigitalCard({ Notes: 'x' })).rejects.toThrow(TypeError);
    });

    // An empty list is still posted, as "[]", rather than skipped or sent as "{}". With two
    // records the array keeps their order.
    it.each([
      [[], '[]'],
      [[StepRequest.create({ CommanCocId: 1 }), StepRequest.create({ CommanCocId: 2 })], '[{"CommanCocId":1,"Notes":null,"isSync":0},{"CommanCocId":2,"Notes":null,"isSync":0}]'],
    ])('uploads a list of %# records as one JSON array', async (items, body) => {
      const reply = api.uploadSteps(items);
      expect((await answer(`${TEST_BASE_URL}api/v2/practitioner/upload`)).body).toBe(body);
      await reply;
    });
  });

  describe('authorization', () => {
    it('sends no bearer token before sign-in and the bearer token after it', async () => {
      const before = api.getAllInspectionCoC('3');
      const first = await answer(`${TEST_BASE_URL}api/v2/practitioner/get-all-coc-inspection?practitioneruserid=3`);
      expect(first.headers.has('Authorization')).toBe(false);
      await before;

      // The token changes on the same client instance between two calls, so it has to be read per
      // request and not kept from when the client was created.
      tokens.token = 'tok-123';
      const after = api.getAllInspectionCoC('3');
      const second = await answer(`${TEST_BASE_URL}api/v2/practitioner/get-all-coc-inspection?practitioneruserid=3`);
      expect(second.headers.get('Authorization')).toBe('Bearer tok-123');
      await after;
    });

    it('never sends the token on a signed-out row, even with one stored', async () => {
      tokens.token = 'tok-123';
      const forgot = api.forgotPassword('1', 'a@b.c');
      const first = await answer(`${TEST_BASE_URL}api/v2/accounts/ForgotPasswordPractitioner?said=1&email=a%40b.c`, EMPTY_ENVELOPE);
      const check = api.verifyregistration('R1', 'S1');
      const second = await answer(`${TEST_BASE_URL}api/v2/accounts/check-registration?registrationid=R1&said=S1`, EMPTY_ENVELOPE);
      expect([first.headers.has('Authorization'), second.headers.has('Authorization')]).toEqual([false, false]);
      await Promise.all([forgot, check]);
    });

    it('sends no token on a request the REST client did not make, even to the API', async () => {
      tokens.token = 'tok-123';
      const http = TestBed.inject(HttpClientToken);
      // HttpClient sends nothing until it is subscribed to; the promise executor subscribes
      // immediately. The call bypasses the endpoint rows, so no row authorization is set in its
      // context, and sharing the API's base URL is not enough to gain the token.
      const done = new Promise((resolve) => http.get(`${TEST_BASE_URL}coc-files/1.pdf`, { responseType: 'text' }).subscribe(resolve));
      await settle();
      const call = backend.expectOne(`${TEST_BASE_URL}coc-files/1.pdf`);
      expect(call.request.headers.has('Authorization')).toBe(false);
      call.flush('');
      await done;
    });

    it('never sends the token to another host', async () => {
      tokens.token = 'tok-123';
      const { http } = { http: TestBed.inject(HttpClientToken) };
      const done = new Promise((resolve) => http.get('https://elsewhere.example/file.pdf', { responseType: 'text' }).subscribe(resolve));
      await settle();
      const call = backend.expectOne('https://elsewhere.example/file.pdf');
      expect(call.request.headers.has('Authorization')).toBe(false);
      call.flush('');
      await done;
    });

    // The second argument is the caller's own header value. A string is sent as given, while null
    // leaves the header out, which `get` reports as null; in neither case does the stored token
    // step in.
    it.each([
      ['Bearer own-value', 'Bearer own-value'],
      [null, null],
    ])('changePassword sends its own Authorization value %j and nothing else', async (given, sent) => {
      tokens.token = 'tok-123';
      const reply = api.changePassword(ChangeRequest.create(), given);
      const request = await answer(`${TEST_BASE_URL}api/v2/accounts/ChangePassword`);
      expect(request.headers.get('Authorization')).toBe(sent);
      await reply;
    });
  });

  describe('replies', () => {
    // Turns an expected rejection into a value. Call it before answering the request, so the
    // rejection has a handler by the time it happens. A promise that resolves fails the test,
    // because the second handler does not catch what the first one throws.
    async function failure(promise: Promise<unknown>): Promise<unknown> {
      return promise.then(
        () => expect.fail('the request should fail'),
        (error: unknown) => error,
      );
    }

    it('fails a status 400 with an envelope as a status error, without returning the envelope', async () => {
      const reply = failure(api.getCommonCoCforStep1('1'));
      await answer(`${TEST_BASE_URL}api/v2/practitioner/get-common-coc-details-for-step1?commonCocId=1`, OK_ENVELOPE, {
        ...JSON_REPLY,
        status: 400,
        statusText: 'Bad Request',
      });
      // The body is a valid envelope, yet the HTTP status decides: HttpClient raises an error for
      // a 400, so the reply reader never sees the text.
      expect(await reply).toMatchObject({ name: 'ApiRequestError', kind: 'status', status: 400 });
    });

    // The cases follow the order of the checks. A wrong content type fails even with a good
    // envelope, then come the empty body, text that does not parse, and valid JSON that is not an
    // object ("[]" and "200"). The HTTP status stays 200 on the error.
    it.each([
      ['text/plain', OK_ENVELOPE],
      ['text/html', OK_ENVELOPE],
      ['application/json', ''],
      ['application/json', '<html>not json'],
      ['application/json', '[]'],
      ['application/json', '200'],
    ])('fails a 2xx reply of type %s with body %j as unreadable', async (contentType, body) => {
      const reply = failure(api.getsignature('1'));
      await answer(`${TEST_BASE_URL}api/v2/practitioner/get-signature-panel-details-forStep4?commonCocId=1`, body, {
        headers: { 'Content-Type': contentType },
      });
      const error = await reply;
      expect(error).toBeInstanceOf(ApiRequestError);
      expect(error).toMatchObject({ kind: 'unreadable', status: 200 });
    });

    it('fails a request that gets no reply as a connection failure with status 0', async () => {
      const reply = failure(api.getsignature('1'));
      await settle();
      backend.expectOne(() => true).error(new ProgressEvent('error'));
      expect(await reply).toMatchObject({ kind: 'connection', status: 0 });
    });

    it('fails a request after 60 seconds without a reply and cancels it', async () => {
      // Fake timers go in before the call, so that the time-out is scheduled on the fake clock.
      vi.useFakeTimers();
      const reply = failure(api.getsignature('1'));
      await settle();
      const call = backend.expectOne(() => true);
      // Pins the limit to the millisecond: still open at 59,999 ms, failed at 60,000 ms. The
      // cancelled flag shows that the HTTP request itself is dropped, not just the promise
      // rejected.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(call.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await reply).toMatchObject({ kind: 'timeout' });
      expect(call.cancelled).toBe(true);
    });

    it('reads a reply with the row\'s reply record', async () => {
      const reply = api.getOmrinAutoGasNoSlash('1');
      await answer(`${TEST_BASE_URL}api/v2/practitioner/get-all-omrin-auto-coc?commonCocId=1`);
      const value = await reply;
      expect(ResultReply.is(value)).toBe(true);
      expect(value.data[0]?.result).toBe(true);
    });

    it('reads a reply of a pending row as an envelope of plain JSON objects, named after its record', async () => {
      const reply = api.getAllInspectionCoC('1');
      await answer(
        `${TEST_BASE_URL}api/v2/practitioner/get-all-coc-inspection?practitioneruserid=1`,
        '{"statusCode":400,"isError":1,"isMessage":1,"message":"No data","data":[{"a":5.0}]}',
      );
      const value = await reply;
      // This 400 is the envelope's field inside an HTTP 200 reply, so the call resolves. Callers
      // must check `statusCode` themselves; only the HTTP status makes a call reject.
      expect(value.statusCode).toBe(400);
      expect(value.data).toHaveLength(1);
      // The number keeps its written form: JSON.parse would turn 5.0 into 5 and print "5".
      expect(String(value.data[0]['a'])).toBe('5.0');
    });

    // Each body is a JSON object, so it passes the checks for unreadable replies and fails in the
    // record reader: a null message, a status code given as text, no data, and a list item that is
    // no object. That error reaches the caller without an ApiRequestError around it.
    it.each([
      '{"statusCode":200,"isError":0,"isMessage":0,"message":null,"data":[]}',
      '{"statusCode":"200","isError":0,"isMessage":0,"message":"","data":[]}',
      '{"statusCode":200,"isError":0,"isMessage":0,"message":""}',
      '{"statusCode":200,"isError":0,"isMessage":0,"message":"","data":[1]}',
    ])('passes an envelope that does not read on as a read error: %s', async (body) => {
      const reply = failure(api.getsignature('1'));
      await answer(`${TEST_BASE_URL}api/v2/practitioner/get-signature-panel-details-forStep4?commonCocId=1`, body);
      expect(await reply).toBeInstanceOf(RecordReadError);
    });
  });
});

// Parameters after ";" and letter case are ignored, but the media type must match whole:
// "application/jsonp" merely begins like JSON and is refused, while a "+json" ending is accepted.
describe('isJsonContentType', () => {
  it.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['Application/JSON', true],
    ['text/json', true],
    ['application/problem+json', true],
    ['text/plain', false],
    ['application/jsonp', false],
    ['', false],
    [null, false],
  ])('%j is JSON: %s', (contentType, expected) => {
    expect(isJsonContentType(contentType)).toBe(expected);
  });
});

describe('the request time-out setting', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('fails a request after the configured time instead of a minute', async () => {
    vi.useFakeTimers();
    const { backend } = setUpNetworkTestBed([{ provide: REQUEST_TIMEOUT, useValue: 1_500 }, provideEndpointTable(TEST_ROWS)]);
    // Both handlers are attached before time moves on. A success would give null, which cannot
    // match the expected error.
    const reply = TestBed.inject(TestClient)
      .getsignature('1')
      .then(
        () => null,
        (error: unknown) => error,
      );
    await settle();
    const call = backend.expectOne(() => true);
    await vi.advanceTimersByTimeAsync(1_500);
    expect(await reply).toMatchObject({ kind: 'timeout' });
    expect(call.cancelled).toBe(true);
  });
});

describe('an owner\'s typed client', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('is the one REST client, and refuses rows the app\'s table does not hold', () => {
    // Takes one row out of the table while the others stay the same row objects, which matters
    // because a row is matched by more than its name.
    const { postStep, ...others } = TEST_ROWS;
    setUpNetworkTestBed([provideEndpointTable(others)]);
    const Partial = endpointClient('PartialClient', { getsignature: TEST_ROWS.getsignature });
    const Missing = endpointClient('MissingClient', { postStep });
    // An owner's client is a typed view: both look-ups return the same instance.
    expect(TestBed.inject(Partial)).toBe(TestBed.inject(AccountServices));
    // Declaring the client two lines up did not throw; the look-up does, before any operation is
    // called.
    expect(() => TestBed.inject(Missing)).toThrow(/MissingClient: the endpoint table lacks postStep/);
    // A row of the same name that is another row is missing all the same.
    const Other = endpointClient('OtherClient', { getsignature: get(49, 'elsewhere', [], ResultReply) });
    expect(() => TestBed.inject(Other)).toThrow(/lacks getsignature/);
  });

  it('joins the one REST client at its look-up when the app\'s table names its owner, and only then', async () => {
    const { getsignature, postStep } = TEST_ROWS;
    const Signature = endpointClient('SignatureClient', { getsignature });
    const Step = endpointClient('StepClient', { postStep });
    // Reuses a row that will already have joined through another owner, to show that the table
    // admits owners by name and not by their rows.
    const Unnamed = endpointClient('UnnamedClient', { getsignature });
    const { backend } = setUpNetworkTestBed([provideEndpointTable({ names: ['SignatureClient', 'StepClient'] })]);
    const services = TestBed.inject(AccountServices);
    // A table of names brings no rows of its own, so the client starts empty and gains operations
    // one owner at a time.
    expect(services).not.toHaveProperty('getsignature');
    const signature = TestBed.inject(Signature);
    expect(signature).toBe(services);
    expect(services).toHaveProperty('getsignature');
    expect(services).not.toHaveProperty('postStep');
    expect(TestBed.inject(Step)).toHaveProperty('postStep');
    expect(() => TestBed.inject(Unnamed)).toThrow(/UnnamedClient: the endpoint table lacks getsignature/);

    const reply = signature.getsignature('7');
    await settle();
    backend.expectOne(`${TEST_BASE_URL}api/v2/practitioner/get-signature-panel-details-forStep4?commonCocId=7`).flush(OK_ENVELOPE, JSON_REPLY);
    expect((await reply).statusCode).toBe(200);
  });

  it('refuses a second owner that gives an operation name another row', () => {
    const First = endpointClient('FirstClient', { getsignature: TEST_ROWS.getsignature });
    // Same operation name and number but a separate row object. Both owners are named in the
    // table, so the refusal comes from the client when the rows join; the identical row object
    // would have been skipped quietly.
    const Second = endpointClient('SecondClient', { getsignature: get(49, 'elsewhere', [], ResultReply) });
    setUpNetworkTestBed([provideEndpointTable({ names: ['FirstClient', 'SecondClient'] })]);
    TestBed.inject(First);
    expect(() => TestBed.inject(Second)).toThrow(/SecondClient: getsignature is another owner's row/);
  });
});
