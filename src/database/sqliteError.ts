/** A statement SQLite refused, with SQLite's message and code and nothing of the statement's values. */
export class SqliteError extends Error {
  override name = 'SqliteError';
  readonly code: string | undefined;

  constructor(cause: unknown) {
    super(cause instanceof Object && 'message' in cause ? String(cause.message) : String(cause), { cause });
    this.code = cause instanceof Object && 'code' in cause ? String(cause.code) : undefined;
  }
}

/**
 * The driver's failure as a `SqliteError`. Made here because the driver's own may come from another realm
 * (better-sqlite3 keeps the error class of the first Jest file that loaded it), where `instanceof` fails.
 */
export async function driverCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw error instanceof SqliteError ? error : new SqliteError(error);
  }
}

/**
 * Runs a drizzle query, failing with the driver's `SqliteError`: drizzle's wrapper writes the statement's
 * values (students' names) into its message, which would reach logs and reports.
 */
export async function run<T>(query: PromiseLike<T>): Promise<T> {
  try {
    return await query;
  } catch (error) {
    throw error instanceof Error && error.cause instanceof SqliteError ? error.cause : error;
  }
}
