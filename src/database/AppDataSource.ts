import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';

import { type OpenSqlite, openSqlite, type SqliteConnection, type SqlValue } from '@/platform/sqlite';

import { runMigrations } from './migrations';
import { createRepository } from './models';
import type { Repository, RepositorySource } from './repository';
import { driverCall } from './sqliteError';

export const DATABASE_NAME = 'orvel_nerim_v2.db';

/** What a statement of the app may be given; a boolean is stored as 1 or 0, as the schema reads it. */
export type QueryValue = SqlValue | boolean;

const asSql = (params: readonly QueryValue[]): SqlValue[] =>
  params.map((value) => (typeof value === 'boolean' ? Number(value) : value));

/** Statements inside one transaction; reached only through `transaction`. */
export interface Executor {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows have the shape the SQL gives them
  query<T = any>(sql: string, params?: readonly QueryValue[]): Promise<T>;
  /** The same statements through drizzle's query builder. */
  db: SqliteRemoteDatabase;
}

export class DataSource implements Executor, RepositorySource {
  private connection: SqliteConnection | null = null;
  private readonly repositories = new Map<unknown, Repository<object>>();
  readonly db: SqliteRemoteDatabase;

  /** `open`: how the file is opened; the platform's driver unless told otherwise. */
  constructor(
    private readonly name: string,
    private readonly open: OpenSqlite = openSqlite,
  ) {
    // Drizzle hands every statement it builds to the open connection, its values bound.
    this.db = drizzle(async (sql, params, method) => {
      const connection = this.opened();
      const rows = await driverCall(() => connection.values(sql, asSql(params)));
      return { rows: method === 'get' ? (rows[0] as unknown as unknown[]) : rows };
    });
  }

  get isInitialized(): boolean {
    return this.connection !== null;
  }

  /**
   * Opens the file and brings its schema up to date with the migrations, in one transaction. The schema
   * never comes from the table descriptions: rebuilding a changed table could drop unsent marks.
   */
  async initialize(): Promise<this> {
    const connection = await this.open(this.name);
    this.connection = connection;
    try {
      await runMigrations(this);
    } catch (error) {
      this.connection = null;
      await connection.close();
      throw error;
    }
    return this;
  }

  async destroy(): Promise<void> {
    const connection = this.opened();
    this.connection = null;
    await connection.close();
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows have the shape the SQL gives them
  query<T = any>(sql: string, params: readonly QueryValue[] = []): Promise<T> {
    const connection = this.opened();
    return driverCall(() => connection.all(sql, asSql(params)) as Promise<T>);
  }

  getRepository<T extends object>(Entity: new () => T): Repository<T> {
    let repository = this.repositories.get(Entity);
    if (!repository) {
      repository = createRepository(this, Entity) as Repository<object>;
      this.repositories.set(Entity, repository);
    }
    return repository as Repository<T>;
  }

  /** Drops every table, the migrations' record too: what a phone without the schema holds. */
  async dropDatabase(): Promise<void> {
    const tables = await this.query<{ name: string }[]>(
      'SELECT "name" FROM "sqlite_master" WHERE "type" = \'table\' AND "name" NOT LIKE \'sqlite_%\'',
    );
    // In any order: a table is dropped while others still point at it.
    await this.query('PRAGMA foreign_keys = OFF');
    try {
      for (const { name } of tables) await this.query(`DROP TABLE IF EXISTS "${name}"`);
    } finally {
      await this.query('PRAGMA foreign_keys = ON');
    }
  }

  /** Runs `work` between BEGIN and COMMIT; any failure rolls every statement of it back. */
  async transaction<T>(work: (manager: Executor) => Promise<T>): Promise<T> {
    await this.query('BEGIN TRANSACTION');
    try {
      const result = await work(this);
      await this.query('COMMIT');
      return result;
    } catch (error) {
      await this.query('ROLLBACK');
      throw error;
    }
  }

  runMigrations(): Promise<void> {
    return runMigrations(this);
  }

  private opened(): SqliteConnection {
    if (!this.connection) throw new Error('O banco de dados local não está aberto');
    return this.connection;
  }
}

/** The one database of the app; every driver turns `foreign_keys` on as it opens the file. */
export const AppDataSource = new DataSource(DATABASE_NAME);
