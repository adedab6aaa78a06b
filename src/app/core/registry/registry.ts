/**
 * The service registry is Angular's root injector, filled from app.config.ts. Each feature
 * adds one `provideX()` function there; its registrations use the three kinds below.
 *
 * - eager singleton: made while the registry is filled, before the first page shows;
 * - lazy singleton: made at the first lookup and kept (Angular's ordinary providers);
 * - factory: a new instance at every lookup, owned by the caller (`injectNew`).
 *
 * Looking up something that is not registered fails at once with Angular's NullInjectorError.
 */
import {
  type AbstractType,
  type EnvironmentProviders,
  inject,
  InjectionToken,
  Injector,
  makeEnvironmentProviders,
  type Provider,
  type ProviderToken,
  provideEnvironmentInitializer,
  runInInjectionContext,
  type Type,
} from '@angular/core';

/** Registers `token` (with `provider`, or as its own injectable) and makes it during bootstrap. */
export function provideEagerSingleton<T>(token: ProviderToken<T>, provider?: Provider): EnvironmentProviders {
  return makeEnvironmentProviders([...(provider ? [provider] : []), provideEnvironmentInitializer(() => inject(token))]);
}

/**
 * Registers `token` as built by `build` at its first lookup. `build` may `inject()` what it
 * needs. A builder that throws leaves the registration failing for the rest of the run
 * (Angular's injector does not retry), so builders only wire, they do no work that can fail.
 */
export function provideLazySingleton<T>(token: ProviderToken<T>, build: () => T): Provider {
  return { provide: token, useFactory: build };
}

type Buildable<T> = Type<T> | AbstractType<T>;

const factoryTokens = new WeakMap<Buildable<unknown>, InjectionToken<() => unknown>>();

function factoryToken<T>(type: Buildable<T>): InjectionToken<() => T> {
  let token = factoryTokens.get(type);
  if (!token) {
    token = new InjectionToken<() => unknown>(`Factory<${type.name}>`);
    factoryTokens.set(type, token);
  }
  return token as InjectionToken<() => T>;
}

/**
 * Registers a factory: every `injectNew(type)` builds a new instance. State holders use this
 * with their own no-argument constructor, which takes its collaborators by `inject()`.
 */
export function provideFactory<T>(type: Type<T>): Provider;
export function provideFactory<T>(type: Buildable<T>, build: () => T): Provider;
export function provideFactory<T>(type: Buildable<T>, build?: () => T): Provider {
  return { provide: factoryToken(type), useValue: build ?? (() => new (type as Type<T>)()) };
}

/**
 * A new instance from the factory registered for `type`. It is built in the caller's injection
 * context, so a holder made by a page is torn down with that page (its DestroyRef is the page's).
 */
export function injectNew<T>(type: Buildable<T>): T {
  const build = inject(factoryToken(type));
  return runInInjectionContext(inject(Injector), build);
}
