import type { DataSourceOptions } from 'typeorm';

/** The driver half of the data source settings; entities, schema and naming are the same everywhere. */
export type SqliteDriverOptions = Extract<DataSourceOptions, { type: 'expo' | 'sqljs' | 'better-sqlite3' }>;

export type SqliteDriverOptionsFor = (databaseName: string) => SqliteDriverOptions;
