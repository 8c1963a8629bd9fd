import type { DataSource } from 'typeorm';

import { createLogger } from '@/core/reporting';

const log = createLogger('clearDatabase');

/** Empties every table by dropping and recreating the schema; a failed step stops the rest and rejects. */
export async function clearDatabase(connection: DataSource | null): Promise<void> {
  if (!connection?.isInitialized) {
    log.warn('Conexão não inicializada, abortando');
    return;
  }
  await connection.query('PRAGMA foreign_keys = OFF');
  await connection.dropDatabase();
  await connection.synchronize();
  await connection.query('PRAGMA foreign_keys = ON');
}
