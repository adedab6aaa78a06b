import { TestBed } from '@angular/core/testing';

import { AccountServices } from '../../network/account-services';
import { InternetService } from '../../network/internet-service';
import { AppPreferences, PREFERENCES_BACKEND } from '../../preferences/app-preferences';
import { MemoryPreferencesBackend } from '../../preferences/testing/memory-preferences';
import { LocalDatabaseService } from '../../store/local-database.service';
import type { SqlRow } from '../../store/sql-driver';
import { AccessTokenStore } from '../access-token-store';
import { OfflineDataLossConfirmation } from '../offline-data-loss-confirmation';

/** The token store in memory; `failOn` makes one operation fail. */
export class FakeTokenStore extends AccessTokenStore {
  token: string | null = null;
  failing: 'set' | 'remove' | null = null;
  async get(): Promise<string | null> {
    return this.token;
  }
  async set(token: string): Promise<void> {
    if (this.failing === 'set') throw new Error('secure storage refused');
    this.token = token;
  }
  async remove(): Promise<void> {
    if (this.failing === 'remove') throw new Error('secure storage refused');
    this.token = null;
  }
}

/** What the account pages need of the local store: its dashboard rows, delete and open. */
export class FakeLocalStore {
  dashboardRows: SqlRow[] = [];
  readonly calls: string[] = [];
  failDelete = false;

  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }
  async deleteDatabase(): Promise<void> {
    this.calls.push('deleteDatabase');
    if (this.failDelete) throw new Error('file could not be deleted');
    this.dashboardRows = [];
  }
  async getDataUsingTableName(): Promise<SqlRow[]> {
    return this.dashboardRows;
  }
}

/** Answers the data-loss question as a test says, counting the questions. */
export class FakeDataLossConfirmation {
  answer = true;
  asked = 0;
  async confirm(): Promise<boolean> {
    this.asked++;
    return this.answer;
  }
}

export class FakeInternet {
  online = true;
  async networkCheck(): Promise<boolean> {
    return this.online;
  }
}

/** The account operations a test fakes. */
type FakedOperation = 'changePassword' | 'forgotPassword' | 'verifyregistration' | 'verifyDetails' | 'signup' | 'loginUser';

/** A REST client whose operations a test fills in with `vi.fn()`. */
export type FakeAccountServices = { [K in FakedOperation]?: (...args: never[]) => Promise<unknown> };

export interface SessionFakes {
  readonly api: FakeAccountServices;
  readonly prefsBackend: MemoryPreferencesBackend;
  readonly token: FakeTokenStore;
  readonly store: FakeLocalStore;
  readonly dataLoss: FakeDataLossConfirmation;
  readonly internet: FakeInternet;
}

/**
 * A test bed whose boundaries are fakes: the REST client, the platform preferences, secure
 * storage, the local store, the data-loss question and the connectivity check. `stored` are
 * the preferences present before the preferences are loaded.
 */
export async function setUpSessionFakes(stored: Record<string, string> = {}, providers: unknown[] = []): Promise<SessionFakes> {
  const fakes: SessionFakes = {
    api: {},
    prefsBackend: new MemoryPreferencesBackend(),
    token: new FakeTokenStore(),
    store: new FakeLocalStore(),
    dataLoss: new FakeDataLossConfirmation(),
    internet: new FakeInternet(),
  };
  for (const [key, value] of Object.entries(stored)) fakes.prefsBackend.stored.set(key, value);
  TestBed.configureTestingModule({
    providers: [
      { provide: AccountServices, useValue: fakes.api },
      { provide: PREFERENCES_BACKEND, useValue: fakes.prefsBackend },
      { provide: AccessTokenStore, useValue: fakes.token },
      { provide: LocalDatabaseService, useValue: fakes.store },
      { provide: OfflineDataLossConfirmation, useValue: fakes.dataLoss },
      { provide: InternetService, useValue: fakes.internet },
      ...(providers as []),
    ],
  });
  await TestBed.inject(AppPreferences).load();
  return fakes;
}

/** A reply envelope as the API sends it. */
export function envelope<T>(statusCode: number, data: readonly T[], message = statusCode === 200 ? 'Success' : 'Refused') {
  return { statusCode, isError: statusCode === 200 ? 0 : 1, isMessage: 1, message, data };
}
