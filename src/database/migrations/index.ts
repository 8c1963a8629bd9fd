import type { Executor } from '../AppDataSource';
import { InitialSchema1767225600000 } from './1767225600000-InitialSchema';
import type { Migration } from './migration';

/** Every schema step, oldest first; a change to a table adds a migration here, never edits one already shipped. */
export const migrations: (new () => Migration)[] = [InitialSchema1767225600000];

interface MigrationHost extends Executor {
  transaction<T>(work: (manager: Executor) => Promise<T>): Promise<T>;
}

/**
 * Applies the steps not yet recorded, all in one transaction, each recorded as it is applied. The
 * table and its rows are those the earlier builds wrote, so a phone updated from one applies nothing.
 */
export async function runMigrations(host: MigrationHost): Promise<void> {
  await host.query(
    'CREATE TABLE IF NOT EXISTS "migrations" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "timestamp" bigint NOT NULL, "name" varchar NOT NULL)',
  );
  const applied = new Set(
    (await host.query<{ name: string }[]>('SELECT "name" FROM "migrations"')).map((row) => row.name),
  );
  const pending = migrations.map((Step) => new Step()).filter((step) => !applied.has(step.name));
  if (pending.length === 0) return;
  // A table is rebuilt in some steps; its rows must not fail their keys halfway. Set outside the
  // transaction, where SQLite honours it.
  await host.query('PRAGMA foreign_keys = OFF');
  try {
    await host.transaction(async (manager) => {
      for (const step of pending) {
        await step.up(manager);
        await manager.query('INSERT INTO "migrations"("timestamp", "name") VALUES (?, ?)', [step.timestamp, step.name]);
      }
    });
  } finally {
    await host.query('PRAGMA foreign_keys = ON');
  }
}
