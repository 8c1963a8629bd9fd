// The full sync at three sizes on better-sqlite3.
import Database from 'better-sqlite3';

import { syncScaleBench } from './syncScaleBench';

syncScaleBench(
  'better-sqlite3',
  async () => {
    const db = new Database(':memory:');
    db.pragma('foreign_keys = ON');
    return {
      exec: (sql) => void db.exec(sql),
      insertAll: (sql, rows) => {
        const statement = db.prepare(sql);
        for (const row of rows) statement.run(...row);
      },
      bytes: () => null,
      close: () => db.close(),
    };
  },
  () => Promise.resolve(),
);
