import type { BindParams, Database, Statement } from 'sql.js';

import type { SqliteConnection, SqlValue } from './types';

const READ_ONLY = /^\s*(SELECT|WITH)\b/i;

/**
 * A sql.js database behind the seam. After every statement that may write, `export()` is called: on the
 * saved database it only tells the saver (`savedSqlJs`), which copies the file once per burst.
 */
export function sqlJsConnection(db: Database): SqliteConnection {
  function run<T>(sql: string, params: readonly SqlValue[], row: (statement: Statement) => T): T[] {
    const statement = db.prepare(sql);
    try {
      statement.bind(params as BindParams);
      const rows: T[] = [];
      while (statement.step()) rows.push(row(statement));
      return rows;
    } finally {
      statement.free();
      if (!READ_ONLY.test(sql)) db.export();
    }
  }
  return {
    all: async (sql, params) => run(sql, params, (statement) => statement.getAsObject()),
    values: async (sql, params) => run(sql, params, (statement) => statement.get()),
    close: async () => db.close(),
  };
}
