import Database from 'better-sqlite3';

import type { SqliteConnection } from './types';

/** better-sqlite3, which runs each statement at once, behind the seam's promises. */
export function betterSqliteConnection(file: string): SqliteConnection & { handle: Database.Database } {
  const db = new Database(file);
  db.pragma('foreign_keys = ON');
  const statement = (sql: string) => db.prepare(sql);
  return {
    handle: db,
    all: async (sql, params) => {
      const prepared = statement(sql);
      if (prepared.reader) return prepared.all(...params) as Record<string, unknown>[];
      prepared.run(...params);
      return [];
    },
    values: async (sql, params) => {
      const prepared = statement(sql);
      if (prepared.reader) return prepared.raw().all(...params) as unknown[][];
      prepared.run(...params);
      return [];
    },
    close: async () => void db.close(),
  };
}
