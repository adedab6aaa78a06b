import { inject, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LATE_STARTUP_FAILURE, provideStartupPause, provideStartupStep, runStartupSteps } from './startup-steps';

const LOG = new InjectionToken<string[]>('log', { providedIn: 'root', factory: () => [] });

/** A step that logs its start and end around a pause of `ms`, using the registry. */
function step(name: string, { fail = false, ms = 5 } = {}) {
  return () => {
    const log = inject(LOG);
    log.push(`${name} start`);
    return new Promise<void>((resolve, reject) =>
      setTimeout(() => {
        log.push(`${name} end`);
        if (fail) reject(new Error(`${name} failed`));
        else resolve();
      }, ms),
    );
  };
}

function pauseControl() {
  let end!: () => void;
  const pause = new Promise<void>((resolve) => (end = resolve));
  return { pause, end };
}

const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs start-up; `outcome()` tells whether it is still running, done, or the error it stopped with. */
function startUp() {
  let outcome = 'running';
  const late: string[] = [];
  TestBed.overrideProvider(LATE_STARTUP_FAILURE, { useValue: (err: Error) => late.push(err.message) });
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
    await settle();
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
    await settle();
    expect(run.outcome()).toBe('preferences failed');
    expect(run.log()).toEqual(['preferences start', 'preferences end']);
  });
});

describe('start-up steps and the first page', () => {
  it('run during the pause: the first page waits for the pause and the registry, not for the store', async () => {
    const { pause, end } = pauseControl();
    TestBed.configureTestingModule({
      providers: [
        provideStartupPause(pause),
        provideStartupStep('fill-registry', step('preferences')),
        provideStartupStep('open-local-store', step('store', { ms: 200 })),
      ],
    });
    const run = startUp();
    await settle(40);
    expect(run.log()).toEqual(['preferences start', 'preferences end', 'store start']);
    expect(run.outcome()).toBe('running');
    end();
    await run.running;
    expect(run.outcome()).toBe('done');
    expect(run.log()).not.toContain('store end');
  });

  it('reports a failed step only once the pause is over, and shows no page', async () => {
    const { pause, end } = pauseControl();
    TestBed.configureTestingModule({ providers: [provideStartupPause(pause), provideStartupStep('read-configuration', step('settings', { fail: true }))] });
    const run = startUp();
    await settle();
    expect(run.outcome()).toBe('running');
    end();
    await run.running;
    expect(run.outcome()).toBe('settings failed');
  });

  it('stops start-up when the store fails to open before the first page is allowed', async () => {
    const { pause, end } = pauseControl();
    TestBed.configureTestingModule({ providers: [provideStartupPause(pause), provideStartupStep('open-local-store', step('store', { fail: true }))] });
    const run = startUp();
    await settle();
    end();
    await run.running;
    expect(run.outcome()).toBe('store failed');
    expect(run.late).toEqual([]);
  });

  it('replaces the first page with the reason when the store fails to open after it', async () => {
    TestBed.configureTestingModule({ providers: [provideStartupStep('open-local-store', step('store', { fail: true, ms: 50 }))] });
    const run = startUp();
    await run.running;
    expect(run.outcome()).toBe('done');
    expect(run.late).toEqual([]);
    await settle(100);
    expect(run.late).toEqual(['store failed']);
  });
});
