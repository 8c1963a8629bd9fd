// The full sync at three sizes on better-sqlite3.
import Database from 'better-sqlite3';

import { betterSqliteConnection } from './rawSync';
import { syncScaleBench } from './syncScaleBench';

syncScaleBench(
  'better-sqlite3',
  async () => {
    const db = new Database(':memory:');
    db.pragma('foreign_keys = ON');
    return betterSqliteConnection(db);
  },
  () => Promise.resolve(),
);
