import type { LocalDatabaseImpl, LocalStoreOptions } from './local-database-impl';

export type {
  CocStepSave,
  CocStepSaved,
  CocStoreTransaction,
  DashboardListWrite,
  DashboardRead,
  LocalStoreOptions,
  RecordReader,
  StepTableName,
  StoreLog,
} from './local-database-impl';

/** Every operation of the store; each waits for the store's code, then runs as `LocalDatabaseImpl` runs it. */
const STORE_OPERATIONS = [
  'initialize',
  'deleteDatabase',
  'close',
  'insertDataOffline',
  'insertDataForm2',
  'updateData',
  'getForm1Data',
  'getForm4',
  'readStepRecords',
  'readStepRows',
  'saveCocStep',
  'transaction',
  'unsyncedStepRows',
  'insertDataImage',
  'delete',
  'updateDataImage',
  'getImages',
  'firstFreeLocalCocNumber',
  'insertDashbaord',
  'updateDashbaord',
  'setServerCocId',
  'updateDashbaordDashboardCubit',
  'saveDashboardList',
  'getDashbaordsingle',
  'getDataUsingTableName',
  'readDashboard',
  'insertDashbaordCocAgainstUser',
  'updateDashbaordCocAgainstUser',
  'getCocAgainstUser',
  'insertReply',
  'updateReply',
  'readReplies',
  'insertDataProfile',
  'updateDataProfile',
  'getProfileUser',
  'insertDigitalCardDunvo',
  'updateDigitalCardDunvo',
  'getDigitalCardDunvo',
  'insertDigitalCardOmrin',
  'updateDigitalCardOmrin',
  'getDigitalCardOmrin',
  'insertDigitalCardPemla',
  'updateDigitalCardPemla',
  'getDigitalCardPemla',
  'insertDigitalCardZarvo',
  'updateDigitalCardZarvo',
  'getDigitalCardZarvo',
] as const satisfies readonly (keyof LocalDatabaseImpl)[];

type StoreOperation = (typeof STORE_OPERATIONS)[number];
// Every public operation is listed: one left out would be missing at run time.
const EVERY_OPERATION_LISTED: [Exclude<keyof LocalDatabaseImpl, StoreOperation>] extends [never] ? true : false = true;
void EVERY_OPERATION_LISTED;

/**
 * The local SQLite store, "tavrel_local.db" (see `LocalDatabaseImpl` for its rules). Its code
 * loads at its first use, the open during start-up, beside the store's engine: the pages and
 * services that use the store hold this small front, not the store itself.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the operations are set on the prototype below
export class LocalDatabaseService {
  private loading?: Promise<LocalDatabaseImpl>;

  constructor(private readonly options: LocalStoreOptions) {}

  /** The store itself, loaded once; a load that failed is tried again at the next call. */
  protected store(): Promise<LocalDatabaseImpl> {
    this.loading ??= import('./local-database-impl')
      .then(({ LocalDatabaseImpl }) => new LocalDatabaseImpl(this.options))
      .catch((err: unknown) => {
        this.loading = undefined;
        throw err;
      });
    return this.loading;
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the operations are set on the prototype below
export interface LocalDatabaseService extends Pick<LocalDatabaseImpl, StoreOperation> {}

for (const name of STORE_OPERATIONS) {
  Object.defineProperty(LocalDatabaseService.prototype, name, {
    configurable: true,
    writable: true,
    value(this: LocalDatabaseService, ...args: unknown[]): Promise<unknown> {
      // Calls keep their order: each waits for the same load, then queues in the store's order.
      return this.store().then((store) => (store[name] as (...a: unknown[]) => Promise<unknown>).apply(store, args));
    },
  });
}
