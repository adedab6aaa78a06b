import {
  ApplicationRef,
  type EnvironmentProviders,
  inject,
  InjectionToken,
  Injector,
  type Provider,
  provideAppInitializer,
  runInInjectionContext,
} from '@angular/core';

import { showStartupError } from './startup-error-screen';
import { markStartup, startupMarks } from './startup-marks';

/**
 * The asynchronous start-up steps, run one after another in this order: reading the
 * configuration files, finishing the registry (the preferences store is loaded here), then
 * opening the local store.
 *
 * The first page waits for the one-second pause and for the steps of the phases it needs.
 * The steps of the other phases start before it and may end after it: opening the local store
 * is one, because every call to the store is queued behind its open, so no page can use the
 * store before it is open; the first page is not held up by the open.
 */
export const startupPhases = ['read-configuration', 'fill-registry', 'open-local-store'] as const;
export type StartupPhase = (typeof startupPhases)[number];

const phasesTheFirstPageNeeds: readonly StartupPhase[] = ['read-configuration', 'fill-registry'];

export interface StartupStep {
  readonly phase: StartupPhase;
  /** Runs in the registry's injection context (until its first await). */
  readonly run: () => unknown;
}

export const APP_STARTUP_STEPS = new InjectionToken<readonly StartupStep[]>('APP_STARTUP_STEPS');

/** The one-second start-up pause, started by main.ts before the registry is made. */
export const STARTUP_PAUSE = new InjectionToken<Promise<void>>('STARTUP_PAUSE');

/** Shows why start-up stopped when a step fails after the first page is up. */
export const LATE_STARTUP_FAILURE = new InjectionToken<(error: unknown) => void>('LATE_STARTUP_FAILURE', {
  providedIn: 'root',
  factory: () => {
    const app = inject(ApplicationRef);
    return (error) => {
      try {
        app.destroy();
      } finally {
        showStartupError(error);
      }
    };
  },
});

/** Adds a start-up step, e.g. `provideStartupStep('open-local-store', () => inject(LocalDatabaseService).initialize())`. */
export function provideStartupStep(phase: StartupPhase, run: () => unknown): Provider {
  return { provide: APP_STARTUP_STEPS, multi: true, useValue: { phase, run } satisfies StartupStep };
}

export function provideStartupPause(pause: Promise<void>): Provider {
  return { provide: STARTUP_PAUSE, useValue: pause };
}

/** Runs the start-up steps as an app initializer: no page is built before it ends. */
export function provideStartupSteps(): EnvironmentProviders {
  return provideAppInitializer(runStartupSteps);
}

/**
 * Ends when the pause is over and the steps the first page needs are done. No step catches
 * errors: the first that fails stops start-up, and the app is not shown (once the pause is
 * over). A step that may follow the first page and fails while start-up still waits stops it
 * the same way; failing later, it replaces the page with the reason.
 */
export async function runStartupSteps(): Promise<void> {
  const steps = inject(APP_STARTUP_STEPS, { optional: true }) ?? [];
  const pause = inject(STARTUP_PAUSE, { optional: true }) ?? Promise.resolve();
  const reportLate = inject(LATE_STARTUP_FAILURE);
  const injector = inject(Injector);
  const inOrder = (phases: readonly StartupPhase[]) =>
    startupPhases.filter((phase) => phases.includes(phase)).flatMap((phase) => steps.filter((step) => step.phase === phase));
  const runAll = async (list: readonly StartupStep[]) => {
    for (const step of list) await runInInjectionContext(injector, step.run);
  };

  const needed = runAll(inOrder(phasesTheFirstPageNeeds));
  const rest = needed.then(() => runAll(inOrder(startupPhases.filter((phase) => !phasesTheFirstPageNeeds.includes(phase)))));
  const state: { firstPageAllowed: boolean; failure: { error: unknown } | null } = { firstPageAllowed: false, failure: null };
  rest.then(
    () => markStartup(startupMarks.allStepsEnd),
    (error: unknown) => {
      if (state.firstPageAllowed) reportLate(error);
      else state.failure = { error };
    },
  );

  const [, outcome] = await Promise.allSettled([pause, needed]);
  if (outcome.status === 'rejected') throw outcome.reason;
  // A failure already known stops start-up before any page is shown.
  if (state.failure) throw state.failure.error;
  state.firstPageAllowed = true;
}
