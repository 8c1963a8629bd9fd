/*
 * Turns objects of property values into drizzle statements on one table, and rows back into entity
 * instances. Reads by criteria end in `find` or `count`; `find` then attaches relations through
 * further queries on the other entity's repository, which it gets from the source. Writes first
 * reduce a row to the table's columns. An unknown property throws in a filter, an order or a
 * selection, but is dropped from a written row. Each statement passes through `run`, so a refusal
 * by SQLite reaches the caller as a `SqliteError`.
 */
import { and, asc, count, desc, eq, getTableColumns, inArray, isNull, type SQL } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';

import { run } from './sqliteError';

// The repositories the app names, on drizzle's query builder: every value is bound.

/** The database a repository reads and writes. */
export interface RepositorySource {
  readonly db: SqliteRemoteDatabase;
  getRepository<T extends object>(Entity: new () => T): Repository<T>;
}

/** Rows whose properties equal these values (null: IS NULL). */
export type Where<T> = Partial<T>;

export interface FindOptions<T> {
  where?: Where<T>;
  order?: { [K in keyof T]?: 'ASC' | 'DESC' };
  relations?: { [K in keyof T]?: true };
  select?: { [K in keyof T]?: true };
  take?: number;
}

/**
 * How rows of two tables meet: with key `turmaId` and target `id`, a lesson whose `turmaId` is 1
 * gets the class whose `id` is 1.
 */
export interface Relation {
  entity: () => new () => object;
  /** The property of this entity matched against `target` of the other. */
  key: string;
  target: string;
  /**
   * True attaches an array, empty when nothing matches; false attaches one entity or null.
   */
  many: boolean;
}

// SQLite takes a bounded number of values in one statement.
const IN_CHUNK = 500;

export class Repository<T extends object> {
  /**
   * Keyed by entity property, not by SQL name: `turmaId`, not `turma_id`.
   */
  private readonly columns: Record<string, SQLiteColumn>;

  constructor(
    private readonly source: RepositorySource,
    private readonly table: SQLiteTable,
    private readonly Entity: new () => T,
    private readonly relations: Record<string, Relation> = {},
  ) {
    this.columns = getTableColumns(table);
  }

  /** An entity holding `values`, not stored. */
  create(values: Partial<T>): T {
    // Properties absent from `values` keep what the constructor gave them.
    return Object.assign(new this.Entity(), values);
  }

  async find(options: FindOptions<T> = {}): Promise<T[]> {
    // `load` reads a relation's key from the entity, so `select` must include that key when both
    // options are used.
    const picked = options.select
      ? Object.fromEntries(Object.keys(options.select).map((key) => [key, this.column(key)]))
      : this.columns;
    let query = this.source.db.select(picked).from(this.table).$dynamic();
    if (options.where) query = query.where(this.condition(options.where));
    // Properties sort in the order they are written: the first decides, the next breaks its ties.
    const order = Object.entries(options.order ?? {}).map(([key, direction]) =>
      direction === 'DESC' ? desc(this.column(key)) : asc(this.column(key)),
    );
    if (order.length > 0) query = query.orderBy(...order);
    if (options.take !== undefined) query = query.limit(options.take);
    const entities = (await run(query)).map((row) => this.create(row as Partial<T>));
    // Relations come after the limit is applied, so related rows do not count towards `take`.
    for (const name of Object.keys(options.relations ?? {})) await this.load(entities, name);
    return entities;
  }

  findBy(where: Where<T>): Promise<T[]> {
    return this.find({ where });
  }

  async findOne(options: FindOptions<T>): Promise<T | null> {
    // Placed after the spread, so it overrides a `take` given by the caller.
    const [first] = await this.find({ ...options, take: 1 });
    return first ?? null;
  }

  findOneBy(where: Where<T>): Promise<T | null> {
    return this.findOne({ where });
  }

  async findOneOrFail(options: FindOptions<T>): Promise<T> {
    const found = await this.findOne(options);
    if (found === null) throw new Error(`Nenhuma linha de ${this.Entity.name} encontrada`);
    return found;
  }

  findOneByOrFail(where: Where<T>): Promise<T> {
    return this.findOneOrFail({ where });
  }

  async count(options: Pick<FindOptions<T>, 'where'> = {}): Promise<number> {
    const query = this.source.db.select({ n: count() }).from(this.table).$dynamic();
    const [row] = await run(options.where ? query.where(this.condition(options.where)) : query);
    return Number(row?.n ?? 0);
  }

  countBy(where: Where<T>): Promise<number> {
    return this.count({ where });
  }

  async existsBy(where: Where<T>): Promise<boolean> {
    return (await this.countBy(where)) > 0;
  }

  async insert(rows: Partial<T> | readonly Partial<T>[]): Promise<void> {
    const list = Array.isArray(rows) ? rows : [rows];
    // drizzle throws on an empty list of values, so having nothing to insert ends here as success.
    if (list.length === 0) return;
    // One statement for the whole list: if SQLite refuses one row, none is stored.
    await run(this.source.db.insert(this.table).values(list.map((row) => this.values(row))));
  }

  /** Changes the rows with that id or those ids, or matching `criteria`. */
  async update(criteria: number | readonly number[] | Where<T>, values: Partial<T>): Promise<void> {
    // A number and a list both address the `id` column; an object goes through the same equality
    // rules as a read.
    const where =
      typeof criteria === 'number'
        ? this.condition({ id: criteria } as unknown as Where<T>)
        : Array.isArray(criteria)
          ? inArray(this.column('id'), criteria)
          : this.condition(criteria as Where<T>);
    await run(this.source.db.update(this.table).set(this.values(values)).where(where));
  }

  /** Inserts the row, or changes the one with the same `conflict` columns. */
  async upsert(row: Partial<T>, conflict: readonly (keyof T & string)[]): Promise<void> {
    // The conflict columns need a unique index or primary key behind them. The row must also carry
    // every required column without a default, since SQLite checks NOT NULL on the insert even
    // when the row exists.
    const values = this.values(row);
    const set = Object.fromEntries(
      Object.entries(values).filter(([key]) => !conflict.includes(key as keyof T & string)),
    );
    await run(
      this.source.db
        .insert(this.table)
        .values(values)
        .onConflictDoUpdate({ target: conflict.map((key) => this.column(key)), set }),
    );
  }

  /**
   * Works only on tables with an `id` column: `aula_aluno` is keyed by a pair and fails in
   * `column`.
   */
  async save(row: Partial<T>): Promise<void> {
    await this.upsert(row, ['id' as keyof T & string]);
  }

  async delete(where: Where<T>): Promise<void> {
    await run(this.source.db.delete(this.table).where(this.condition(where)));
  }

  /** Every row deleted. */
  async clear(): Promise<void> {
    await run(this.source.db.delete(this.table));
  }

  private column(key: string): SQLiteColumn {
    const column = this.columns[key];
    if (!column) throw new Error(`Coluna desconhecida: ${this.Entity.name}.${key}`);
    return column;
  }

  /**
   * Tests are joined with AND: `{ aulaId: 10, alunoId: 3101 }` needs both. Null has its own test
   * because `= NULL` matches no row in SQL. An empty object gives undefined, meaning no WHERE, so
   * the statement covers the whole table.
   */
  private condition(where: Where<T>): SQL | undefined {
    return and(
      ...Object.entries(where).map(([key, value]) =>
        value === null ? isNull(this.column(key)) : eq(this.column(key), value),
      ),
    );
  }

  /** The column values of `row`, without relations or what was left out. */
  private values(row: Partial<T>): Record<string, unknown> {
    // Null stays and is written as NULL, while undefined leaves the column out. An entity read
    // with its `turma` can be written back, as that property is no column.
    return Object.fromEntries(Object.entries(row).filter(([key, value]) => key in this.columns && value !== undefined));
  }

  private async load(entities: T[], name: string): Promise<void> {
    const relation = this.relations[name];
    if (!relation) throw new Error(`Relação desconhecida: ${this.Entity.name}.${name}`);
    const other = this.source.getRepository(relation.entity()) as unknown as Repository<object>;
    // Thirty lessons of one class ask for that class once.
    const keys = [...new Set(entities.map((entity) => (entity as Record<string, unknown>)[relation.key]))];
    const related: Record<string, unknown>[] = [];
    // 1200 distinct keys make three queries, of 500, 500 and 200; with no entities there are no
    // keys and no query.
    for (let start = 0; start < keys.length; start += IN_CHUNK) {
      related.push(...((await other.findIn(relation.target, keys.slice(start, start + IN_CHUNK))) as never[]));
    }
    for (const entity of entities) {
      const own = (entity as Record<string, unknown>)[relation.key];
      const matching = related.filter((row) => row[relation.target] === own);
      // Entities with the same key share the same related objects, so changing one through its
      // parent shows in the others.
      Object.assign(entity, { [name]: relation.many ? matching : (matching[0] ?? null) });
    }
  }

  /**
   * Called by `load` on another entity's repository, which private allows within one class. It
   * does not load relations, so loading goes one level deep.
   */
  private async findIn(key: string, values: unknown[]): Promise<T[]> {
    const rows = await run(
      this.source.db
        .select(this.columns)
        .from(this.table)
        .where(inArray(this.column(key), values)),
    );
    return rows.map((row) => this.create(row as Partial<T>));
  }
}
