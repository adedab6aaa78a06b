/*
 * Exercises `InternetService` with a stubbed platform status and a stubbed fetch, so the tests
 * decide when and how a probe ends. A test that expects a probe starts `networkCheck` without
 * awaiting it, waits in `sent` until the probe is recorded, then settles it by hand or lets the
 * fake clock run out. `status` and `probes` are shared by the suite and replaced on each `setUp`
 * call.
 */
import { TestBed } from '@angular/core/testing';
import type { ConnectionStatus } from '@capacitor/network';

import { InternetService, NETWORK_STATUS, PROBE_FETCH } from './internet-service';
import { setUpNetworkTestBed, TEST_BASE_URL } from './testing/network-test-bed';

interface Probe {
  readonly url: string;
  readonly init: RequestInit;
  answer(status: number): void;
  fail(): void;
}

describe('InternetService.networkCheck', () => {
  let status: ConnectionStatus;
  let probes: Probe[];
  const probeUrl = `${TEST_BASE_URL}health`;

  function setUp() {
    status = { connected: true, connectionType: 'wifi' };
    probes = [];
    // Stays pending until the test settles it or the signal aborts. Like a real fetch it must
    // reject on abort, or the time-out test would wait for ever.
    const probeFetch = (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        probes.push({ url, init, answer: (code) => resolve(new Response(null, { status: code })), fail: () => reject(new TypeError('Failed to fetch')) });
      });
    // The status stub reads `status` when called, so a test may reassign it after `setUp`.
    const { tokens } = setUpNetworkTestBed([
      { provide: NETWORK_STATUS, useValue: async () => status },
      { provide: PROBE_FETCH, useValue: probeFetch },
    ]);
    return { tokens, internet: TestBed.inject(InternetService) };
  }

  // The probe goes out only after the platform status has been awaited, a few microtasks later.
  // Yielding through resolved promises, at most ten times, needs no timer and so works under fake
  // timers too.
  const sent = async (count = 1) => {
    for (let i = 0; i < 10 && probes.length < count; i++) await Promise.resolve();
    expect(probes).toHaveLength(count);
    return probes;
  };

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('answers false without a request when the platform reports no network', async () => {
    const { internet } = setUp();
    status = { connected: false, connectionType: 'none' };
    await expect(internet.networkCheck()).resolves.toBe(false);
    expect(probes).toEqual([]);
  });

  it('asks the API host for the head of its health path, fresh, and sends no token even when signed in', async () => {
    const { tokens, internet } = setUp();
    tokens.token = 'secret-token';
    const check = internet.networkCheck();
    const [probe] = await sent();
    expect(probe.url).toBe(probeUrl);
    expect(probe.init.method).toBe('HEAD');
    expect(probe.init.cache).toBe('no-store');
    // `Headers` accepts undefined, so this also holds for a probe sent without any headers.
    expect(new Headers(probe.init.headers).has('Authorization')).toBe(false);
    probe.answer(200);
    await expect(check).resolves.toBe(true);
  });

  it.each([
    [200, true, true],
    [404, true, true],
    [500, true, true],
    [504, true, true],
    // Offline, the service worker answers with its own 504.
    [504, false, false],
  ])('answers %s from the API host (browser online: %s) as reachable: %s', async (code, browserOnline, expected) => {
    const { internet } = setUp();
    // A 504 counts as no connection only while `onLine` is false, hence the two 504 rows with
    // opposite results.
    vi.stubGlobal('navigator', { ...navigator, onLine: browserOnline });
    const check = internet.networkCheck();
    (await sent())[0].answer(code);
    await expect(check).resolves.toBe(expected);
  });

  it('answers false when the probe gets no reply, and no error reaches the caller', async () => {
    const { internet } = setUp();
    const check = internet.networkCheck();
    (await sent())[0].fail();
    await expect(check).resolves.toBe(false);
  });

  it('answers false when the probe takes longer than five seconds, and gives the request up', async () => {
    // Faked before the check starts, so that its time-out is set on the fake clock.
    vi.useFakeTimers();
    const { internet } = setUp();
    const check = internet.networkCheck();
    const [probe] = await sent();
    // 4,999 ms leaves the probe running; one more reaches `PROBE_TIMEOUT_MS`, and the abort
    // rejects the fetch.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(probe.init.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(check).resolves.toBe(false);
    expect(probe.init.signal?.aborted).toBe(true);
  });

  it('checks afresh on every call, and leaves no timer behind', async () => {
    vi.useFakeTimers();
    const { internet } = setUp();
    const first = internet.networkCheck();
    const second = internet.networkCheck();
    // Two overlapping calls must send two probes, not share one.
    const both = await sent(2);
    both.forEach((probe) => probe.answer(200));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
