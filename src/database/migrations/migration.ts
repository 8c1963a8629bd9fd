/** Runs one statement of a migration. */
export interface MigrationRunner {
  query(sql: string): Promise<unknown>;
}

/** One schema step, recorded by name in "migrations" once applied, as the earlier builds recorded it. */
export interface Migration {
  readonly timestamp: number;
  readonly name: string;
  up(runner: MigrationRunner): Promise<void>;
  down(runner: MigrationRunner): Promise<void>;
}
