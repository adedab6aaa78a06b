/*
 * Checks the app's endpoint table as a whole, then what each row sends as its Authorization
 * header. The first part reads the rows as data: numbers, authorization kinds, addresses and the
 * errors for a wrong list of owners. The second part calls each row through its owner's typed
 * client against a fake HTTP backend, with a token stored beforehand, and reads the header off the
 * captured request. Both parts share the rows flattened once from all owners.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import * as OWNERS from './app.endpoint-owners';
import { ENDPOINTS } from './app.endpoints';
import { endpointClient, endpointClientsOf, type EndpointClient } from './core/network/account-services';
import { isPendingRecord, post, type EndpointRow, type EndpointTable } from './core/network/endpoint-row';
import { provideEndpointTable } from './core/network/endpoint-table';
import { setUpNetworkTestBed, settle, TEST_BASE_URL } from './core/network/testing/network-test-bed';
import { defineRecord, defineReply } from './core/records';

// The whole table: every owner's rows, each with the typed client that calls it.
const clients = endpointClientsOf(ENDPOINTS, OWNERS);
/**
 * Built while the module loads, because it.each needs its cases before any test or beforeEach
 * runs.
 */
const rows: readonly (readonly [string, EndpointRow, EndpointClient<EndpointTable>])[] = clients.flatMap((client) =>
  Object.entries(client.rows).map(([name, row]) => [name, row, client] as const),
);
const SIGNED_OUT = ['forgotPassword', 'verifyregistration', 'verifyDetails', 'signup', 'loginUser'];

const Blank = defineRecord('Blank', {});

/** Arguments a row's operation takes: a query value per key, or a body (and the caller's "Authorization"). */
function argumentsFor(row: EndpointRow): unknown[] {
  // The second argument goes to every record row, not just to changePassword; a row marked bearer
  // must still send the stored token, which the tests below confirm.
  if (row.body === 'record') return [isPendingRecord(row.request) ? Blank.create() : {}, 'Bearer own-value'];
  if (row.body === 'recordList') return [[]];
  // One '1' for each query key, so a row without a query is called with no arguments.
  return row.query.map(() => '1');
}

describe('the app\'s endpoint table', () => {
  it('has the 53 rows of the API, numbered 1 to 53 once each', () => {
    // Sorted as numbers, since the default sort compares text and would put 10 before 2; a gap or
    // a repeated number breaks the match with 1 to 53.
    expect(rows.map(([, row]) => row.no).sort((a, b) => a - b)).toEqual(Array.from({ length: 53 }, (_, i) => i + 1));
  });

  it('marks exactly the sign-in, registration check, one-time password, sign-up and forgotten-password rows signed out', () => {
    const signedOut = rows.filter(([, row]) => row.authorization === 'none').map(([name]) => name);
    // SIGNED_OUT is copied first because sort reorders an array in place.
    expect(signedOut.sort()).toEqual([...SIGNED_OUT].sort());
    expect(rows.filter(([, row]) => row.authorization === 'caller').map(([name]) => name)).toEqual(['changePassword']);
  });

  it('gives every row its own address', () => {
    // The leading slash is dropped so that '/x' and 'x' count as one address; the method stays in,
    // so a GET and a POST may share a path.
    const addresses = rows.map(([, row]) => `${row.method} ${row.path.replace(/^\//, '')}`);
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  it('names each owner by its typed client, leaves none out and declares no operation twice', () => {
    const Stray = endpointClient('StrayClient', {});
    // The key says LoginClient but the client was made as StrayClient, so the name check must
    // refuse it.
    expect(() => endpointClientsOf({ names: ['LoginClient'] }, { LoginClient: Stray })).toThrow(/LoginClient is no client named LoginClient/);
    expect(() => endpointClientsOf({ names: ['LoginClient'] }, OWNERS)).toThrow(/leaves out ChangePasswordClient, .*SignUpClient$/);
    const Reply = defineReply('Reply', Blank);
    const Twice = endpointClient('TwiceClient', { loginUser: post(7, 'elsewhere', Blank, Reply) });
    // TwiceClient is added to both the names and the owners, so the name checks pass and only the
    // repeated loginUser operation is left to fail.
    expect(() => endpointClientsOf({ names: [...ENDPOINTS.names, 'TwiceClient'] }, { ...OWNERS, TwiceClient: Twice })).toThrow(/TwiceClient and LoginClient both declare loginUser/);
  });
});

describe('the token on the wire', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    const bed = setUpNetworkTestBed([provideEndpointTable(ENDPOINTS)]);
    bed.tokens.token = 'stored-token';
    backend = bed.backend;
  });

  afterEach(() => TestBed.resetTestingModule());

  /** The "Authorization" a row's request carries while a token is stored, called through its owner's client. */
  async function authorizationOf(name: string, row: EndpointRow, client: EndpointClient<EndpointTable>): Promise<string | null> {
    const api = TestBed.inject(client) as Record<string, (...args: never[]) => Promise<unknown>>;
    // Started but not awaited, because the reply comes only from the flush below; a rejection is
    // swallowed, as '{}' need not be a valid reply for every row and only the header matters here.
    const call = api[name]!(...(argumentsFor(row) as never[])).catch(() => undefined);
    // Lets the pending asynchronous work run, so that the request has reached the backend before
    // it is looked up.
    await settle();
    // Matches by prefix, so anything that follows the path in the URL does not matter.
    const [request] = backend.match((r) => r.url.startsWith(`${TEST_BASE_URL}${row.path.replace(/^\//, '')}`));
    expect(request, name).toBeDefined();
    request!.flush('{}', { headers: { 'Content-Type': 'application/json' } });
    await call;
    return request!.request.headers.get('Authorization');
  }

  it.each(rows.filter(([, row]) => row.authorization === 'none'))('sends %s without the stored token', async (name, row, client) => {
    expect(await authorizationOf(name, row, client)).toBeNull();
  });

  it.each(rows.filter(([, row]) => row.authorization === 'bearer'))('sends %s with the stored token', async (name, row, client) => {
    expect(await authorizationOf(name, row, client)).toBe('Bearer stored-token');
  });

  it('sends changePassword with the value its caller gives, never the stored one', async () => {
    const [, row, client] = rows.find(([name]) => name === 'changePassword')!;
    expect(await authorizationOf('changePassword', row, client)).toBe('Bearer own-value');
  });
});
