import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ENDPOINTS } from './app.endpoints';
import { AccountServices } from './core/network/account-services';
import { isPendingRecord, type EndpointRow } from './core/network/endpoint-row';
import { provideEndpointTable } from './core/network/endpoint-table';
import { setUpNetworkTestBed, settle, TEST_BASE_URL } from './core/network/testing/network-test-bed';
import { defineRecord } from './core/records';

const rows: readonly (readonly [string, EndpointRow])[] = Object.entries(ENDPOINTS);
const SIGNED_OUT = ['forgotPassword', 'verifyregistration', 'verifyDetails', 'signup', 'loginUser'];

const Blank = defineRecord('Blank', {});

/** Arguments a row's operation takes: a query value per key, or a body (and the caller's "Authorization"). */
function argumentsFor(row: EndpointRow): unknown[] {
  if (row.body === 'record') return [isPendingRecord(row.request) ? Blank.create() : {}, 'Bearer own-value'];
  if (row.body === 'recordList') return [[]];
  return row.query.map(() => '1');
}

describe('the app\'s endpoint table', () => {
  it('has the 53 rows of the API, numbered 1 to 53 once each', () => {
    expect(rows.map(([, row]) => row.no).sort((a, b) => a - b)).toEqual(Array.from({ length: 53 }, (_, i) => i + 1));
  });

  it('marks exactly the sign-in, registration check, one-time password, sign-up and forgotten-password rows signed out', () => {
    const signedOut = rows.filter(([, row]) => row.authorization === 'none').map(([name]) => name);
    expect(signedOut.sort()).toEqual([...SIGNED_OUT].sort());
    expect(rows.filter(([, row]) => row.authorization === 'caller').map(([name]) => name)).toEqual(['changePassword']);
  });

  it('gives every row its own address', () => {
    const addresses = rows.map(([, row]) => `${row.method} ${row.path.replace(/^\//, '')}`);
    expect(new Set(addresses).size).toBe(addresses.length);
  });
});

describe('the token on the wire', () => {
  let backend: HttpTestingController;
  let api: AccountServices;

  beforeEach(() => {
    const bed = setUpNetworkTestBed([provideEndpointTable(ENDPOINTS)]);
    bed.tokens.token = 'stored-token';
    backend = bed.backend;
    api = TestBed.inject(AccountServices);
  });

  afterEach(() => TestBed.resetTestingModule());

  /** The "Authorization" a row's request carries while a token is stored. */
  async function authorizationOf(name: string, row: EndpointRow): Promise<string | null> {
    const call = api[name]!(...(argumentsFor(row) as never[])).catch(() => undefined);
    await settle();
    const [request] = backend.match((r) => r.url.startsWith(`${TEST_BASE_URL}${row.path.replace(/^\//, '')}`));
    expect(request, name).toBeDefined();
    request!.flush('{}', { headers: { 'Content-Type': 'application/json' } });
    await call;
    return request!.request.headers.get('Authorization');
  }

  it.each(rows.filter(([, row]) => row.authorization === 'none'))('sends %s without the stored token', async (name, row) => {
    expect(await authorizationOf(name, row)).toBeNull();
  });

  it.each(rows.filter(([, row]) => row.authorization === 'bearer'))('sends %s with the stored token', async (name, row) => {
    expect(await authorizationOf(name, row)).toBe('Bearer stored-token');
  });

  it('sends changePassword with the value its caller gives, never the stored one', async () => {
    expect(await authorizationOf('changePassword', ENDPOINTS.changePassword)).toBe('Bearer own-value');
  });
});
