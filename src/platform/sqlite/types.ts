import type { DataSourceOptions } from 'typeorm';

/** The driver half of the data source settings; entities, schema and naming are the same everywhere. */
export type SqliteDriverOptions = Extract<DataSourceOptions, { type: 'expo' | 'sqljs' | 'better-sqlite3' }>;

export type SqliteDriverOptionsFor = (databaseName: string) => SqliteDriverOptions;

/** Called when changes the database holds in memory could not be written to lasting storage. */
export type SaveFailureListener = (error: unknown) => void;

/**
 * Listens for failed saves of a database kept in memory; returns the unsubscribe. A driver that writes
 * straight to its file fails the statement itself instead, and never calls the listener.
 */
export type OnSaveFailure = (listener: SaveFailureListener) => () => void;
