import { AppDataSource } from '@/database';

/**
 * Empties the open local database between tests, whatever it holds. The app's own wipe asks before it
 * discards unsent roll calls, which a fixture often holds.
 */
export async function emptyDatabase(): Promise<void> {
  await AppDataSource.query('PRAGMA foreign_keys = OFF');
  await AppDataSource.dropDatabase();
  await AppDataSource.runMigrations();
  await AppDataSource.query('PRAGMA foreign_keys = ON');
}
