import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getTableConfig } from 'drizzle-orm/sqlite-core';

import { container } from '@/core/container';
import { __setLogSink } from '@/core/reporting';

import { betterSqliteConnection } from '@/platform/sqlite/betterSqlite';

import { AppDataSource, DataSource } from './AppDataSource';
import { clearDatabase, DatabaseWipeError, WIPE_FAILED_MESSAGE } from './clearDatabase';
import { Aluno, Aula, AulaAluno, AulaStatus, Chamada, Professor, Turma } from './entities';
import { ProfessorService } from './ProfessorService';
import { InitialSchema1767225600000 } from './migrations/1767225600000-InitialSchema';
import { ProfessorRepository } from './repositories';
import * as schema from './schema';

const TABLES = ['aluno', 'aula', 'aula_aluno', 'chamada', 'professor', 'turma'];
const MIGRATED = [...TABLES, 'migrations'].sort();

const professor = { id: 4021, nome: 'Ana Lima', codPessoa: 77, codProfessor: 310, numMatricula: 4021 };
const turma = {
  id: 10,
  ano: 2025,
  semestre: 1,
  nomeCurso: 'Direito',
  nomeDisciplina: 'Direito Civil',
  nomeUnidade: 'Centro',
  sequencial: '10',
  turno: 'Manhã',
};
const aula = {
  id: 500,
  dataAula: '2025-03-10',
  dataLimiteChamada: 1741651200000,
  horaAula: '19:00 - 20:40',
  horaInicioAula: '19:00',
  horaFimAula: '20:40',
  permiteEncerrarChamada: true,
  permiteLancamentoFrequencia: false,
  situacaoExecucaoAula: 0,
  status: `${AulaStatus.CONCLUIDA}` as const,
  turmaId: turma.id,
  professorId: professor.id,
};
const aluno = { id: 900, nome: 'Bruno Sá' };
const aulaAluno = {
  alunoId: aluno.id,
  aulaId: aula.id,
  totalAulaSemestre: 40,
  totalFaltasAluno: 3,
  percentualFaltasAluno: 7.5,
  quantidadeFaltaPermitida: 2,
  codigoPessoa: 1234,
};

const repo = <T extends object>(entity: new () => T) => AppDataSource.getRepository(entity);
const count = async (table: string) => {
  const [{ n }] = await AppDataSource.query(`SELECT COUNT(*) AS n FROM "${table}"`);
  return n as number;
};
const tableNames = async (source: DataSource = AppDataSource) =>
  (
    await source.query<{ name: string }[]>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence' ORDER BY name",
    )
  ).map((t) => t.name);

const appliedMigrations = async (source: DataSource = AppDataSource) =>
  (await source.query<{ name: string }[]>('SELECT name FROM migrations ORDER BY id')).map((m) => m.name);
// Where the table descriptions the queries are built from differ from the migrated tables: nowhere, when both are right.
async function pendingSchemaChanges(source: DataSource = AppDataSource): Promise<string[]> {
  const differences: string[] = [];
  for (const table of Object.values(schema)) {
    const { name, columns, primaryKeys } = getTableConfig(table);
    const info = await source.query<{ name: string; notnull: number; pk: number }[]>(`PRAGMA table_info("${name}")`);
    const described = columns.map((c) => `${c.name} ${c.notNull ? 'not null' : 'null'}`).sort();
    // A declared integer primary key is NOT NULL in SQLite whatever the column says.
    const migrated = info.map((c) => `${c.name} ${c.notnull || c.pk ? 'not null' : 'null'}`).sort();
    if (described.join() !== migrated.join()) differences.push(`${name}: ${described.join()} != ${migrated.join()}`);
    const keys = [...columns.filter((c) => c.primary), ...primaryKeys.flatMap((key) => key.columns)].map((c) => c.name);
    const migratedKeys = info.filter((c) => c.pk > 0).map((c) => c.name);
    if (keys.sort().join() !== migratedKeys.sort().join()) differences.push(`${name} key: ${keys} != ${migratedKeys}`);
  }
  return differences;
}

async function fillEveryTable() {
  await repo(Professor).insert(professor);
  await repo(Turma).insert(turma);
  await repo(Aula).insert(aula);
  await repo(Aluno).insert(aluno);
  await repo(AulaAluno).insert(aulaAluno);
  await repo(Chamada).insert({ aulaId: aula.id, alunoId: aluno.id, professorId: professor.id, numFaltas: 1 });
}

beforeAll(() => AppDataSource.initialize());
beforeEach(() => clearDatabase(AppDataSource));
afterEach(() => jest.restoreAllMocks());
afterAll(() => AppDataSource.destroy());

describe('schema', () => {
  it.each<[string, string[], string[]]>([
    ['turma', ['id', 'ano', 'semestre', 'nome_curso', 'nome_disciplina', 'nome_unidade', 'sequencial', 'turno'], []],
    [
      'aula',
      [
        'id',
        'data_aula',
        'data_limite_chamada',
        'descricao_aula',
        'hora_aula',
        'hora_inicio_aula',
        'hora_fim_aula',
        'local_aula',
        'local_folha_de_ponto',
        'permite_encerrar_chamada',
        'permite_lancamento_frequencia',
        'situacao_execucao_aula',
        'status',
        'turma_id',
        'professor_id',
      ],
      [
        'descricao_aula',
        'hora_aula',
        'hora_inicio_aula',
        'hora_fim_aula',
        'local_aula',
        'local_folha_de_ponto',
        'situacao_execucao_aula',
      ],
    ],
    ['chamada', ['id', 'aula_id', 'aluno_id', 'professor_id', 'num_faltas'], []],
    ['aluno', ['id', 'nome', 'foto_uri', 'pcd'], ['foto_uri']],
    [
      'aula_aluno',
      [
        'aluno_id',
        'aula_id',
        'total_aula_semestre',
        'total_faltas_aluno',
        'percentual_faltas_aluno',
        'quantidade_falta_permitida',
        'quantidade_falta_aluno',
        'codigo_pessoa',
      ],
      ['quantidade_falta_aluno', 'codigo_pessoa'],
    ],
    ['professor', ['id', 'cod_pessoa', 'cod_professor', 'num_matricula', 'nome'], []],
  ])('table "%s" has its columns, nullable only where declared', async (table, columns, nullable) => {
    const info = await AppDataSource.query<{ name: string; notnull: number }[]>(`PRAGMA table_info("${table}")`);
    expect(info.map((c) => c.name).sort()).toEqual([...columns].sort());
    expect(
      info
        .filter((c) => !c.notnull)
        .map((c) => c.name)
        .sort(),
    ).toEqual([...nullable].sort());
  });

  it('builds the schema on open from the migrations alone, exactly as the entities describe it', async () => {
    expect(await tableNames()).toEqual(MIGRATED);
    expect(await appliedMigrations()).toEqual(['InitialSchema1767225600000']);
    expect(await pendingSchemaChanges()).toEqual([]);
  });

  it('keys aula_aluno by (aluno_id, aula_id) and makes every relation a foreign key to an id', async () => {
    const key = await AppDataSource.query<{ name: string; pk: number }[]>(`PRAGMA table_info("aula_aluno")`);
    expect(
      key
        .filter((c) => c.pk > 0)
        .sort((a, b) => a.pk - b.pk)
        .map((c) => c.name),
    ).toEqual(['aluno_id', 'aula_id']);

    const foreignKeys: string[] = [];
    for (const table of TABLES) {
      const list = await AppDataSource.query<{ table: string; from: string; to: string }[]>(
        `PRAGMA foreign_key_list("${table}")`,
      );
      foreignKeys.push(...list.map((fk) => `${table}.${fk.from} -> ${fk.table}.${fk.to}`));
    }
    expect(foreignKeys.sort()).toEqual([
      'aula.professor_id -> professor.id',
      'aula.turma_id -> turma.id',
      'aula_aluno.aluno_id -> aluno.id',
      'aula_aluno.aula_id -> aula.id',
      'chamada.aluno_id -> aluno.id',
      'chamada.aula_id -> aula.id',
      'chamada.professor_id -> professor.id',
    ]);
  });

  it('indexes the columns the lesson queries filter on', async () => {
    const indexed = async (table: string) => {
      const indexes = await AppDataSource.query<{ name: string; origin: string }[]>(`PRAGMA index_list("${table}")`);
      const columns: string[] = [];
      for (const index of indexes.filter((i) => i.origin === 'c')) {
        const info = await AppDataSource.query<{ name: string }[]>(`PRAGMA index_info("${index.name}")`);
        columns.push(info.map((c) => c.name).join(','));
      }
      return columns.sort();
    };
    expect(await indexed('aula')).toEqual(['id', 'professor_id', 'turma_id']);
    expect(await indexed('aula_aluno')).toEqual(['aluno_id', 'aula_id', 'aula_id,aluno_id']);
    expect(await indexed('turma')).toEqual(['id']);
    expect(await indexed('aluno')).toEqual(['id']);
  });

  it('refuses a status outside the five codes', async () => {
    await repo(Professor).insert(professor);
    await repo(Turma).insert(turma);
    await expect(
      AppDataSource.query(
        `INSERT INTO aula (id, data_aula, data_limite_chamada, permite_encerrar_chamada, permite_lancamento_frequencia, status, turma_id, professor_id)
       VALUES (1, '2025-03-10', 0, 0, 0, '5', ?, ?)`,
        [turma.id, professor.id],
      ),
    ).rejects.toThrow(/CHECK constraint failed/);
  });
});

describe('stored forms', () => {
  it('reads a lesson back with text dates, times and status, booleans and numbers', async () => {
    await fillEveryTable();
    const stored = await repo(Aula).findOneByOrFail({ id: aula.id });
    expect(stored).toEqual({ ...aula, descricaoAula: null, localAula: null, localFolhaDePonto: null });
    expect(Number(stored.status)).toBe(AulaStatus.CONCLUIDA);
    expect(AulaStatus[Number(stored.status)]).toBe('CONCLUIDA');

    const [raw] = await AppDataSource.query(
      'SELECT status, typeof(status) AS kind, permite_encerrar_chamada AS flag FROM aula',
    );
    expect(raw).toEqual({ status: '2', kind: 'text', flag: 1 });
  });

  it('keeps a null mark null, reads the percentage as a number and defaults pcd to false', async () => {
    await fillEveryTable();
    expect(await repo(AulaAluno).findOneByOrFail({ alunoId: aluno.id, aulaId: aula.id })).toEqual({
      ...aulaAluno,
      quantidadeFaltaAluno: null,
    });
    expect(await repo(Aluno).findOneByOrFail({ id: aluno.id })).toEqual({ ...aluno, fotoUri: null, pcd: false });
  });
});

describe('foreign keys', () => {
  beforeEach(async () => {
    await repo(Professor).insert(professor);
    await repo(Turma).insert(turma);
    await repo(Aluno).insert(aluno);
  });

  it.each([
    ['a lesson of an unknown class', () => repo(Aula).insert({ ...aula, turmaId: 99 })],
    ['a lesson of an unknown professor', () => repo(Aula).insert({ ...aula, professorId: 99 })],
    ['a lesson-student row of an unknown lesson', () => repo(AulaAluno).insert(aulaAluno)],
    [
      'a roll-call record of an unknown student',
      async () => {
        await repo(Aula).insert(aula);
        await repo(Chamada).insert({ aulaId: aula.id, alunoId: 99, professorId: professor.id, numFaltas: 0 });
      },
    ],
  ])('refuses %s', async (_case, insert) => {
    await expect(insert()).rejects.toThrow(/FOREIGN KEY constraint failed/);
  });

  it('refuses to delete a class whose lessons remain, and deletes children first', async () => {
    await repo(Aula).insert(aula);
    await repo(AulaAluno).insert(aulaAluno);
    await expect(repo(Turma).clear()).rejects.toThrow(/FOREIGN KEY constraint failed/);

    for (const table of ['aula_aluno', 'aula', 'aluno', 'turma']) await AppDataSource.query(`DELETE FROM "${table}"`);
    expect(await count('turma')).toBe(0);
  });

  it('stores a (student, lesson) pair once', async () => {
    await repo(Aula).insert(aula);
    await repo(AulaAluno).insert(aulaAluno);
    await expect(repo(AulaAluno).insert({ ...aulaAluno, totalFaltasAluno: 9 })).rejects.toThrow(
      /UNIQUE constraint failed/,
    );
  });
});

describe('clearDatabase', () => {
  it('leaves the six tables in place, empty and migrated, with foreign keys enforced again', async () => {
    await fillEveryTable();
    await clearDatabase(AppDataSource);

    expect(await tableNames()).toEqual(MIGRATED);
    expect(await appliedMigrations()).toEqual(['InitialSchema1767225600000']);
    expect(await pendingSchemaChanges()).toEqual([]);
    for (const table of TABLES) expect(await count(table)).toBe(0);
    const [{ foreign_keys }] = await AppDataSource.query('PRAGMA foreign_keys');
    expect(foreign_keys).toBe(1);
    await expect(repo(Aula).insert(aula)).rejects.toThrow(/FOREIGN KEY constraint failed/);
  });

  it('clears an empty database without losing a table', async () => {
    await clearDatabase(AppDataSource);
    await clearDatabase(AppDataSource);
    expect(await tableNames()).toEqual(MIGRATED);
  });

  it('does nothing but say so while the database is not open', async () => {
    const warned: string[] = [];
    __setLogSink((level, line) => warned.push(`${level} ${line}`));
    const closed = new DataSource('closed.db');
    await expect(clearDatabase(closed)).resolves.toBe('cleared');
    await expect(clearDatabase(null)).resolves.toBe('cleared');
    __setLogSink(null);
    expect(warned).toEqual([
      'warn [clearDatabase] Conexão não inicializada, abortando',
      'warn [clearDatabase] Conexão não inicializada, abortando',
    ]);
  });

  it.each([
    [
      'the schema step',
      () => jest.spyOn(AppDataSource, 'runMigrations').mockRejectedValueOnce(new Error('disk I/O error')),
    ],
    [
      'a delete after other tables were emptied',
      () =>
        AppDataSource.query(
          `CREATE TEMP TRIGGER "wipe_fault" BEFORE DELETE ON "turma" BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
        ),
    ],
  ])('when %s fails, keeps every table and row and says the wipe failed; a retry wipes', async (_, fault) => {
    await fillEveryTable();
    await fault();

    const failure = await clearDatabase(AppDataSource).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(DatabaseWipeError);
    expect(failure).toMatchObject({
      message: WIPE_FAILED_MESSAGE,
      cause: expect.objectContaining({ message: expect.stringContaining('disk I/O error') }),
    });
    expect(await tableNames()).toEqual(MIGRATED);
    for (const table of TABLES) expect(await count(table)).toBe(1);
    await AppDataSource.query('DROP TRIGGER IF EXISTS "wipe_fault"');
    await expect(clearDatabase(AppDataSource)).resolves.toBe('cleared');
    for (const table of TABLES) expect(await count(table)).toBe(0);
  });

  it('gives a database an earlier build left without tables its tables back', async () => {
    for (const table of [...TABLES, 'migrations']) await AppDataSource.query(`DROP TABLE "${table}"`);
    await clearDatabase(AppDataSource);
    expect(await tableNames()).toEqual(MIGRATED);
  });
});

describe('ProfessorService.save', () => {
  it('inserts the teacher row, then overwrites it in place', async () => {
    const service = container.resolve(ProfessorService);
    await service.save(professor);
    expect(await ProfessorRepository.find()).toEqual([professor]);

    const changed = { ...professor, nome: 'Ana Lima Souza', codPessoa: 78, codProfessor: 311 };
    await service.save(changed);
    expect(await ProfessorRepository.find()).toEqual([changed]);
  });

  it('keeps the lessons that refer to the teacher when it updates the row', async () => {
    await fillEveryTable();
    await container.resolve(ProfessorService).save({ ...professor, nome: 'Ana L.' });
    expect(await count('aula')).toBe(1);
    expect((await ProfessorRepository.findOneByOrFail({ id: professor.id })).nome).toBe('Ana L.');
  });
});

describe('a database file from an earlier run', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'orvel-db-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const open = (file: string) =>
    new DataSource(join(dir, file), async (path) => betterSqliteConnection(path)).initialize();

  it('keeps its rows when it is opened again, and runs no migration twice', async () => {
    const first = await open('again.db');
    await first.getRepository(Professor).insert(professor);
    await first.destroy();

    const second = await open('again.db');
    expect(await tableNames(second)).toEqual(MIGRATED);
    expect(await appliedMigrations(second)).toEqual(['InitialSchema1767225600000']);
    expect(await second.getRepository(Professor).find()).toEqual([professor]);
    await second.destroy();
  });

  it('keeps every row and mark of a database an earlier build created with synchronize', async () => {
    // Those builds made the same tables and kept no record of migrations.
    const old = betterSqliteConnection(join(dir, 'synchronized.db'));
    const run = (sql: string, params: (string | number | null)[] = []) => old.all(sql, params);
    await new InitialSchema1767225600000().up({ query: (sql) => run(sql) });
    await run('INSERT INTO professor VALUES (?, ?, ?, ?, ?)', [4021, 77, 310, 4021, 'Ana Lima']);
    await run('INSERT INTO turma VALUES (?, 2025, 1, ?, ?, ?, ?, ?)', [turma.id, 'c', 'd', 'u', 's', 't']);
    await run(
      `INSERT INTO aula (id, data_aula, data_limite_chamada, permite_encerrar_chamada, permite_lancamento_frequencia,
        situacao_execucao_aula, status, turma_id, professor_id) VALUES (?, '2025-03-10', 0, 1, 1, 0, ?, ?, ?)`,
      [aula.id, `${AulaStatus.NAO_SINCRONIZADA}`, turma.id, professor.id],
    );
    await run('INSERT INTO aluno (id, nome) VALUES (?, ?)', [aluno.id, aluno.nome]);
    await run('INSERT INTO aula_aluno VALUES (?, ?, 40, 3, 7.5, 2, 2, 1234)', [aluno.id, aula.id]);
    await run('INSERT INTO chamada (aula_id, aluno_id, professor_id, num_faltas) VALUES (?, ?, ?, 2)', [
      aula.id,
      aluno.id,
      professor.id,
    ]);
    expect((await run("SELECT name FROM sqlite_master WHERE name = 'migrations'")).length).toBe(0);
    await old.close();

    const updated = await open('synchronized.db');
    expect(await appliedMigrations(updated)).toEqual(['InitialSchema1767225600000']);
    expect(await pendingSchemaChanges(updated)).toEqual([]);
    expect(await updated.getRepository(Aula).findOneByOrFail({ id: aula.id })).toMatchObject({
      status: `${AulaStatus.NAO_SINCRONIZADA}`,
    });
    expect(await updated.getRepository(AulaAluno).find()).toEqual([{ ...aulaAluno, quantidadeFaltaAluno: 2 }]);
    expect(await updated.getRepository(Chamada).find()).toEqual([
      { id: 1, aulaId: aula.id, alunoId: aluno.id, professorId: professor.id, numFaltas: 2 },
    ]);
    await updated.destroy();
  });
});
