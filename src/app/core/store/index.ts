export { LocalDatabaseService, type DashboardListWrite, type DashboardRead, type RecordReader, type StepTableName, type StoreLog } from './local-database.service';
export { LocalStoreError } from './local-store-error';
export { provideLocalStore } from './provide-local-store';
export type { RowConversion } from './row-conversion';
export type { RowMap } from './row-values';
export { DATABASE_NAME, SCHEMA_VERSION, TABLES, type CocTableName, type ColumnName, type ReplyCacheTable, type TableName } from './schema';
export type { SqlDriver, SqlExecutor, SqlRow, SqlValue } from './sql-driver';
