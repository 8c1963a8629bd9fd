/** What a statement may be given: every value reaches SQLite bound, never written into the SQL text. */
export type SqlValue = string | number | null | Uint8Array;

/** One open SQLite database. SQLite runs one statement at a time on it, in the order they are given. */
export interface SqliteConnection {
  /** Runs one statement; its rows keyed by column name (none for a statement that returns no rows). */
  all(sql: string, params: readonly SqlValue[]): Promise<Record<string, unknown>[]>;
  /** Runs one statement; its rows as the columns' values in order, for a query with repeated names. */
  values(sql: string, params: readonly SqlValue[]): Promise<unknown[][]>;
  close(): Promise<void>;
}

/** Opens the database file of that name, with foreign keys enforced. */
export type OpenSqlite = (databaseName: string) => Promise<SqliteConnection>;

/** Called when changes the database holds in memory could not be written to lasting storage. */
export type SaveFailureListener = (error: unknown) => void;

/**
 * Listens for failed saves of a database kept in memory; returns the unsubscribe. A driver that writes
 * straight to its file fails the statement itself instead, and never calls the listener.
 */
export type OnSaveFailure = (listener: SaveFailureListener) => () => void;
