import initSqlJs, { type Database } from 'sql.js';

import { savedSqlJs } from './savedSqlJs';
import type { Saver } from './saver';

async function open() {
  const writes: Uint8Array[] = [];
  let saver: Saver | undefined;
  const SQL = await savedSqlJs({
    init: initSqlJs,
    restore: async () => null,
    write: async (bytes) => void writes.push(bytes.slice()),
    delayMs: 0,
    retryMs: 1000,
    onFailure: (error) => {
      throw error;
    },
    onOpen: (opened) => (saver = opened),
  })({});
  const db = new SQL.Database();
  const rowsIn = async (bytes: Uint8Array) => {
    const copy: Database = new (await initSqlJs()).Database(bytes);
    return copy.exec('SELECT COUNT(*) FROM "t"')[0].values[0][0];
  };
  return { db, writes, saver: saver!, rowsIn };
}

it('copies no bytes while a transaction is open, and saves once it has committed', async () => {
  const { db, writes, saver, rowsIn } = await open();
  db.run('CREATE TABLE "t" ("x" integer)');
  db.export();
  await saver.flush();
  expect(writes).toHaveLength(1);

  db.prepare('BEGIN TRANSACTION').step();
  db.run('INSERT INTO "t" VALUES (1)');
  db.export();
  await saver.flush();
  expect(writes).toHaveLength(1);

  db.prepare('COMMIT').step();
  await saver.flush();
  expect(writes).toHaveLength(2);
  expect(await rowsIn(writes[1])).toBe(1);
  db.close();
});

it('after a rollback saves what changed before the transaction, and nothing of it', async () => {
  const { db, writes, saver, rowsIn } = await open();
  db.run('CREATE TABLE "t" ("x" integer)');
  db.export();
  db.prepare('BEGIN').step();
  await saver.flush();
  db.run('INSERT INTO "t" VALUES (1)');
  db.prepare('ROLLBACK TO SAVEPOINT "s"');
  await saver.flush();
  expect(writes).toHaveLength(0);

  db.prepare('ROLLBACK').step();
  await saver.flush();
  expect(writes).toHaveLength(1);
  expect(await rowsIn(writes[0])).toBe(0);
  db.close();
});
