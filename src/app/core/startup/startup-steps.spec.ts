/*
 * Checks the order in which start-up steps run, what the first page waits for, and where a failing
 * step's error ends up. Fake steps write their start and end to a shared log, and gates let a test
 * hold the pause or a step open for as long as it needs. `startUp` runs the real runner in the
 * test injector and records both its outcome and the failures reported late. Providers must be
 * configured before it is called.
 */
import { inject, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LATE_STARTUP_FAILURE, provideStartupPause, provideStartupStep, runStartupSteps } from './startup-steps';

/**
 * One array per injector: the steps and the test see the same log, and it starts empty again when
 * TestBed is reset for the next test.
 */
const LOG = new InjectionToken<string[]>('log', { providedIn: 'root', factory: () => [] });

/** A step that logs its start and end; it ends when `until` settles (by default on the next task). */
function step(name: string, { fail = false, until }: { fail?: boolean; until?: Promise<void> } = {}) {
  return async () => {
    // Must come before the first await, because the injection context is gone once the step
    // resumes.
    const log = inject(LOG);
    log.push(`${name} start`);
    await (until ?? new Promise((resolve) => setTimeout(resolve, 0)));
    log.push(`${name} end`);
    // Thrown after the end is logged, so a failing step leaves both entries and a test can wait
    // for its "end" before looking at the outcome.
    if (fail) throw new Error(`${name} failed`);
  };
}

/** A promise the test settles: a pause, or the moment a step may end. */
function gate() {
  let open!: () => void;
  // The promise executor runs synchronously, so `open` is already assigned when `gate` returns.
  const until = new Promise<void>((resolve) => (open = resolve));
  return { until, open };
}

/** Waits, without a fixed delay, for what the steps have logged or reported. */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5_000, interval: 5 });

/** Runs start-up; `outcome()` tells whether it is still running, done, or the error it stopped with. */
function startUp() {
  let outcome = 'running';
  const late: string[] = [];
  // Collects messages in place of the real handler, which would destroy the application and
  // replace the page. It has to be set before the runner injects the token.
  TestBed.overrideProvider(LATE_STARTUP_FAILURE, { useValue: (err: Error) => late.push(err.message) });
  // Both handlers turn the result into text, so `running` fulfils even when start-up fails; tests
  // await it first and then read `outcome()`.
  const running = TestBed.runInInjectionContext(runStartupSteps).then(
    () => (outcome = 'done'),
    (err: Error) => (outcome = err.message),
  );
  return { running, outcome: () => outcome, late, log: () => TestBed.inject(LOG) };
}

describe('start-up steps', () => {
  it('runs each step to its end before the next: configuration, registry, then the local store', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideStartupStep('open-local-store', step('store')),
        provideStartupStep('fill-registry', step('preferences')),
        provideStartupStep('open-local-store', step('store tables')),
        provideStartupStep('read-configuration', step('settings')),
      ],
    });
    const run = startUp();
    await run.running;
    // `running` may settle while the store steps are still going, since the first page doesn't
    // need them; the full log has to be waited for.
    await eventually(() => expect(run.log()).toContain('store tables end'));
    // Phases decide the order, not registration: 'settings' was provided last and runs first.
    // Within a phase registration order holds, so 'store' ends before 'store tables' starts.
    expect(run.log()).toEqual([
      'settings start',
      'settings end',
      'preferences start',
      'preferences end',
      'store start',
      'store end',
      'store tables start',
      'store tables end',
    ]);
  });

  it('stops at the first step that fails and passes its error on', async () => {
    TestBed.configureTestingModule({
      providers: [provideStartupStep('fill-registry', step('preferences', { fail: true })), provideStartupStep('open-local-store', step('store'))],
    });
    const run = startUp();
    await run.running;
    expect(run.outcome()).toBe('preferences failed');
    // The store step never starts, because the later phases are chained to the success of the
    // needed ones.
    expect(run.log()).toEqual(['preferences start', 'preferences end']);
  });
});

describe('start-up steps and the first page', () => {
  it('run during the pause: the first page waits for the pause and the registry, not for the store', async () => {
    const pause = gate();
    const storeOpen = gate();
    TestBed.configureTestingModule({
      providers: [
        provideStartupPause(pause.until),
        provideStartupStep('fill-registry', step('preferences')),
        provideStartupStep('open-local-store', step('store', { until: storeOpen.until })),
      ],
    });
    const run = startUp();
    // With the pause still closed, the store step has already begun, so the steps use the waiting
    // time.
    await eventually(() => expect(run.log()).toEqual(['preferences start', 'preferences end', 'store start']));
    expect(run.outcome()).toBe('running');
    pause.open();
    await run.running;
    expect(run.outcome()).toBe('done');
    // `storeOpen` is never opened here, so reaching 'done' shows that the store's end was not
    // awaited.
    expect(run.log()).not.toContain('store end');
  });

  it('reports a failed step only once the pause is over, and shows no page', async () => {
    const pause = gate();
    TestBed.configureTestingModule({ providers: [provideStartupPause(pause.until), provideStartupStep('read-configuration', step('settings', { fail: true }))] });
    const run = startUp();
    await eventually(() => expect(run.log()).toContain('settings end'));
    // Gives the rejection a full task to travel through the runner; an outcome leaking out before
    // the pause ends would be visible by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.outcome()).toBe('running');
    pause.open();
    await run.running;
    expect(run.outcome()).toBe('settings failed');
  });

  it('stops start-up when the store fails to open before the first page is allowed', async () => {
    const pause = gate();
    TestBed.configureTestingModule({ providers: [provideStartupPause(pause.until), provideStartupStep('open-local-store', step('store', { fail: true }))] });
    const run = startUp();
    await eventually(() => expect(run.log()).toContain('store end'));
    // Lets the runner record the store's failure before the pause opens. The failure then counts
    // as known before the first page, and is thrown instead of reported late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    pause.open();
    await run.running;
    expect(run.outcome()).toBe('store failed');
    expect(run.late).toEqual([]);
  });

  it('replaces the first page with the reason when the store fails to open after it', async () => {
    const storeOpen = gate();
    // No pause is provided, so the runner uses an already resolved one, and with no needed steps
    // the first page is allowed almost at once.
    TestBed.configureTestingModule({ providers: [provideStartupStep('open-local-store', step('store', { fail: true, until: storeOpen.until }))] });
    const run = startUp();
    await run.running;
    expect(run.outcome()).toBe('done');
    expect(run.late).toEqual([]);
    storeOpen.open();
    // The same failure takes the other route once the page is allowed: `running` stays fulfilled
    // and the late handler receives the error.
    await eventually(() => expect(run.late).toEqual(['store failed']));
  });
});
