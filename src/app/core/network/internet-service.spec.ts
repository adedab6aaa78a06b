import { TestBed } from '@angular/core/testing';
import type { ConnectionStatus } from '@capacitor/network';

import { InternetService, NETWORK_STATUS } from './internet-service';
import { setUpNetworkTestBed, settle, TEST_BASE_URL } from './testing/network-test-bed';

describe('InternetService.networkCheck', () => {
  let status: ConnectionStatus;
  const probeUrl = `${TEST_BASE_URL}health`;

  function setUp() {
    status = { connected: true, connectionType: 'wifi' };
    const { backend } = setUpNetworkTestBed([{ provide: NETWORK_STATUS, useValue: async () => status }]);
    return { backend, internet: TestBed.inject(InternetService) };
  }

  afterEach(() => vi.useRealTimers());

  it('answers false without a request when the platform reports no network', async () => {
    const { backend, internet } = setUp();
    status = { connected: false, connectionType: 'none' };
    await expect(internet.networkCheck()).resolves.toBe(false);
    backend.verify();
  });

  it.each([
    [200, true],
    [404, true],
    [500, true],
  ])('answers %s from the API host as reachable: %s', async (code, expected) => {
    const { backend, internet } = setUp();
    const check = internet.networkCheck();
    await settle();
    backend.expectOne(probeUrl).flush('', { status: code, statusText: 'x' });
    await expect(check).resolves.toBe(expected);
  });

  it('answers false when the probe gets no reply, and no error reaches the caller', async () => {
    const { backend, internet } = setUp();
    const check = internet.networkCheck();
    await settle();
    backend.expectOne(probeUrl).error(new ProgressEvent('error'));
    await expect(check).resolves.toBe(false);
  });

  it('answers false when the probe takes longer than five seconds', async () => {
    vi.useFakeTimers();
    const { backend, internet } = setUp();
    const check = internet.networkCheck();
    await settle();
    const probe = backend.expectOne(probeUrl);
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(check).resolves.toBe(false);
    expect(probe.cancelled).toBe(true);
  });

  it('checks afresh on every call', async () => {
    const { backend, internet } = setUp();
    const first = internet.networkCheck();
    const second = internet.networkCheck();
    await settle();
    const probes = backend.match(probeUrl);
    expect(probes).toHaveLength(2);
    probes.forEach((probe) => probe.flush('ok'));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  });
});
