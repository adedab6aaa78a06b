import { inject, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideStartupStep, runStartupSteps } from './startup-steps';

const LOG = new InjectionToken<string[]>('log', { providedIn: 'root', factory: () => [] });

/** A step that logs its start and end around a pause, using the registry. */
function step(name: string, fail = false) {
  return () => {
    const log = inject(LOG);
    log.push(`${name} start`);
    return new Promise<void>((resolve, reject) =>
      setTimeout(() => {
        log.push(`${name} end`);
        if (fail) reject(new Error(`${name} failed`));
        else resolve();
      }, 5),
    );
  };
}

describe('start-up steps', () => {
  it('runs each step to its end before the next, registry steps before the local store', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideStartupStep('open-local-store', step('store')),
        provideStartupStep('fill-registry', step('preferences')),
        provideStartupStep('open-local-store', step('store tables')),
      ],
    });
    await TestBed.runInInjectionContext(runStartupSteps);
    expect(TestBed.inject(LOG)).toEqual([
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
      providers: [
        provideStartupStep('fill-registry', step('preferences', true)),
        provideStartupStep('open-local-store', step('store')),
      ],
    });
    await expect(TestBed.runInInjectionContext(runStartupSteps)).rejects.toThrow('preferences failed');
    expect(TestBed.inject(LOG)).toEqual(['preferences start', 'preferences end']);
  });
});
