import {
  type EnvironmentProviders,
  inject,
  InjectionToken,
  Injector,
  type Provider,
  provideAppInitializer,
  runInInjectionContext,
} from '@angular/core';

/**
 * The asynchronous start-up steps that run after the registry is made and before the first
 * page shows, in this order: finishing the registry (the preferences store is loaded here),
 * then opening the local store.
 */
export const startupPhases = ['fill-registry', 'open-local-store'] as const;
export type StartupPhase = (typeof startupPhases)[number];

export interface StartupStep {
  readonly phase: StartupPhase;
  /** Runs in the registry's injection context (until its first await). */
  readonly run: () => unknown;
}

export const APP_STARTUP_STEPS = new InjectionToken<readonly StartupStep[]>('APP_STARTUP_STEPS');

/** Adds a start-up step, e.g. `provideStartupStep('open-local-store', () => inject(LocalDatabaseService).initialize())`. */
export function provideStartupStep(phase: StartupPhase, run: () => unknown): Provider {
  return { provide: APP_STARTUP_STEPS, multi: true, useValue: { phase, run } satisfies StartupStep };
}

/** Runs the registered steps one after another, by phase and then in registration order. */
export function provideStartupSteps(): EnvironmentProviders {
  return provideAppInitializer(runStartupSteps);
}

/** No step catches errors: the first that fails stops start-up, and the app is not shown. */
export async function runStartupSteps(): Promise<void> {
  const steps = inject(APP_STARTUP_STEPS, { optional: true }) ?? [];
  const injector = inject(Injector);
  const ordered = startupPhases.flatMap((phase) => steps.filter((step) => step.phase === phase));
  for (const step of ordered) {
    await runInInjectionContext(injector, step.run);
  }
}
