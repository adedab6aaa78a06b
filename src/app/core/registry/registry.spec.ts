/*
 * Checks the three kinds of registration through Angular's TestBed. Stub constructors push their
 * names to a shared log, so the tests can see what was built, how often and in which order. Each
 * test calls fill first, which empties the log and registers the stubs, and then looks services up
 * or creates pages.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { injectNew, provideEagerSingleton, provideFactory, provideLazySingleton } from './registry';

/**
 * UseCase and Holder record nothing here, so the expected lists below never name them.
 */
const built: string[] = [];

@Injectable({ providedIn: 'root' })
class Router {
  constructor() {
    built.push('Router');
  }
}

abstract class RemoteDataSource {}
class RemoteDataSourceImpl extends RemoteDataSource {
  constructor() {
    super();
    built.push('RemoteDataSource');
  }
}

abstract class Repository {
  abstract readonly source: RemoteDataSource;
}
class RepositoryImpl extends Repository {
  constructor(readonly source: RemoteDataSource) {
    super();
    built.push('Repository');
  }
}

class UseCase {
  constructor(readonly repository: Repository) {}
}

/** A page's state holder: takes its collaborators itself and ends with the page. */
@Injectable()
class Holder {
  readonly useCase = inject(UseCase);
  closed = false;
  constructor() {
    // injectNew builds the holder in the page's injection context, so this DestroyRef is the
    // page's and destroying the page sets closed.
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }
}

@Component({ selector: 'app-holder-page', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class HolderPage {
  readonly holder = injectNew(Holder);
}

function fill(extra: unknown[] = []) {
  // Emptied in place because the constructors push to this same array; names left by an earlier
  // test would break the order and length checks.
  built.length = 0;
  TestBed.configureTestingModule({
    providers: [
      provideEagerSingleton(Router),
      provideLazySingleton(RemoteDataSource, () => new RemoteDataSourceImpl()),
      provideFactory(Repository, () => new RepositoryImpl(inject(RemoteDataSource))),
      provideLazySingleton(UseCase, () => new UseCase(injectNew(Repository))),
      provideFactory(Holder),
      ...(extra as []),
    ],
  });
}

describe('service registry', () => {
  it('makes an eager singleton while it is filled, before anything looks it up', () => {
    fill();
    TestBed.inject(UseCase); // any first lookup finishes filling the registry
    expect(built[0]).toBe('Router');
    expect(TestBed.inject(Router)).toBe(TestBed.inject(Router));
    expect(built.filter((b) => b === 'Router')).toHaveLength(1);
  });

  it('builds a lazy singleton and what it needs at the first lookup only', () => {
    fill();
    TestBed.inject(Router);
    expect(built).toEqual(['Router']);
    const first = TestBed.inject(UseCase);
    // The Repository factory injects its source as a constructor argument, so RemoteDataSource is
    // logged before Repository.
    expect(built).toEqual(['Router', 'RemoteDataSource', 'Repository']);
    expect(TestBed.inject(UseCase)).toBe(first);
    expect(built).toHaveLength(3);
  });

  it('gives a new instance from a factory at every lookup, over shared singletons', () => {
    fill();
    // injectNew calls inject, which throws outside an injection context.
    const [a, b] = TestBed.runInInjectionContext(() => [injectNew(Repository), injectNew(Repository)]);
    expect(a).not.toBe(b);
    expect(a.source).toBe(b.source);
  });

  it('gives each page its own holder, torn down with the page', async () => {
    fill();
    const one = TestBed.createComponent(HolderPage);
    const two = TestBed.createComponent(HolderPage);
    expect(one.componentInstance.holder).not.toBe(two.componentInstance.holder);
    // The holders differ, but both inject the one lazily built UseCase.
    expect(one.componentInstance.holder.useCase).toBe(two.componentInstance.holder.useCase);
    one.destroy();
    expect(one.componentInstance.holder.closed).toBe(true);
    expect(two.componentInstance.holder.closed).toBe(false);
  });

  it('fails at once when a type is looked up that nobody registered', () => {
    class Unregistered {}
    fill();
    // The token is made on demand and named after the class, so the lookup fails for want of a
    // provider and the error carries that name.
    expect(() => TestBed.runInInjectionContext(() => injectNew(Unregistered))).toThrow(/Factory<Unregistered>/);
  });
});
