// The full sync at three sizes on sql.js, the preview's driver, with its save.
import initSqlJs from 'sql.js';

import { flushSave } from './sqljsSeam';
import { syncScaleBench } from './syncScaleBench';

jest.mock('@/platform/sqlite', () => jest.requireActual('./sqljsSeam'));

syncScaleBench(
  'sql.js (save included)',
  async () => {
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    db.exec('PRAGMA foreign_keys = ON');
    return {
      exec: (sql) => void db.exec(sql),
      insertAll: (sql, rows) => {
        const statement = db.prepare(sql);
        for (const row of rows) statement.run(row as initSqlJs.SqlValue[]);
        statement.free();
      },
      bytes: () => db.export(),
      close: () => db.close(),
    };
  },
  flushSave,
);
