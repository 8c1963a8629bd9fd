import type { DataSource } from 'typeorm';

import { createLogger } from '@/core/reporting';

const log = createLogger('clearDatabase');

/** Empties every table by dropping the schema and running the migrations again; a failed step stops the rest and rejects. */
export async function clearDatabase(connection: DataSource | null): Promise<void> {
  if (!connection?.isInitialized) {
    log.warn('Conexão não inicializada, abortando');
    return;
  }
  await connection.query('PRAGMA foreign_keys = OFF');
  await connection.dropDatabase();
  await connection.runMigrations();
  await connection.query('PRAGMA foreign_keys = ON');
}
