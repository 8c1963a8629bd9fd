// What the benchmarks share: the teacher's answer at any size, timing, and the raw driver under the app.
import type { DadosFrequencia } from '@/database';
import { AppDataSource, ProfessorRepository } from '@/database';

export const PROFESSOR = 102938;

/** The app's database, opened with the teacher every benchmark's rows belong to. */
export async function openTeacherDatabase(): Promise<void> {
  await AppDataSource.initialize();
  await ProfessorRepository.insert({
    id: PROFESSOR,
    nome: 'Helena',
    codPessoa: 1,
    codProfessor: 1,
    numMatricula: PROFESSOR,
  });
}

/** A teacher's full sync answer: `classes` classes of 40 lessons, 30 students each (1,200 rows a class). */
export function teacherAnswer(classes: number, lessonsPerClass = 40, studentsPerClass = 30): DadosFrequencia {
  const dados: DadosFrequencia = { Turmas: [], Aulas: [], AlunosAula: [] };
  for (let c = 0; c < classes; c++) {
    const Codigo = 50000 + c;
    dados.Turmas.push({
      Codigo,
      Ano: 2025,
      SemestreTurma: 1,
      Turno: 'Noite',
      NomeCurso: 'Engenharia Civil',
      NomeDisciplina: `Disciplina ${c}`,
      NomeUnidade: 'Campus Centro',
      SequencialTurma: `2025.1-ENG${c}-N1`,
    });
    for (let l = 0; l < lessonsPerClass; l++) {
      const SeqAula = 800000 + c * lessonsPerClass + l;
      const day = String(1 + (l % 28)).padStart(2, '0');
      dados.Aulas.push({
        SeqAula,
        SeqTurma: Codigo,
        DataAula: `2025-03-${day}T00:00:00`,
        DataLimiteChamada: `2025-04-${day}T23:59:00`,
        HoraAula: '19:00 - 20:40',
        LocalAula: 'Bloco B - Sala 204',
        LocalFolhaPonto: 'Sala dos Professores',
        DescricaoAula: `Aula ${l + 1}`,
        SituacaoExecucaoAula: l % 3,
        PermiteEncerrarChamada: true,
        PermiteLancamentoFrequencia: true,
      });
      for (let s = 0; s < studentsPerClass; s++) {
        const CodigoAluno = 3000000 + c * studentsPerClass + s;
        dados.AlunosAula.push({
          SeqAula,
          CodigoAluno,
          NomeAluno: `Aluno ${CodigoAluno}`,
          AlunoPCD: s === 0,
          QuantidadeFaltaAluno: s % 4,
          QuantidadeFaltaPermitida: 18,
          PercentualFaltasAluno: '12.50',
          TotalFaltasAluno: 9,
          TotalAulasSemetre: 72,
          CodigoPessoa: 7000000 + CodigoAluno,
        });
      }
    }
  }
  return dados;
}

/** Seconds since `start` (a `clock()`): Jest's `performance.now()` moves by whole milliseconds. */
export const clock = () => process.hrtime.bigint();
export const since = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e9;

export async function seconds(work: () => unknown): Promise<number> {
  const start = clock();
  await work();
  return since(start);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const ms = (s: number) => `${(s * 1000).toFixed(s < 0.01 ? 3 : 1)} ms`;
export const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

type Row = Record<string, unknown>;

/** SQL run straight on the connection the app's data source holds, statements prepared once. */
export interface RawDriver {
  run(sql: string, parameters?: unknown[]): void;
  all(sql: string, parameters?: unknown[]): Row[];
}

interface BetterStatement {
  run(...parameters: unknown[]): unknown;
  all(...parameters: unknown[]): Row[];
}
interface BetterConnection {
  prepare(sql: string): BetterStatement;
}
interface SqlJsStatement {
  bind(parameters: unknown[]): void;
  step(): boolean;
  getAsObject(): Row;
  reset(): void;
}
interface SqlJsConnection {
  prepare(sql: string): SqlJsStatement;
}

export function rawDriver(): RawDriver {
  // The seam under test (the Node one, or the sql.js stand-in) hands out the handle it opened last.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the seam's test control, mocked per bench
  const seam = require('@/platform/sqlite') as { __openedDatabase: () => { handle: unknown } };
  const { handle } = seam.__openedDatabase();
  if (typeof (handle as { pragma?: unknown }).pragma === 'function') {
    const db = handle as BetterConnection;
    const prepared = new Map<string, BetterStatement>();
    const statement = (sql: string) => prepared.get(sql) ?? prepared.set(sql, db.prepare(sql)).get(sql)!;
    return {
      run: (sql, parameters = []) => void statement(sql).run(...parameters),
      all: (sql, parameters = []) => statement(sql).all(...parameters),
    };
  }
  const db = handle as SqlJsConnection;
  const prepared = new Map<string, SqlJsStatement>();
  const statement = (sql: string) => prepared.get(sql) ?? prepared.set(sql, db.prepare(sql)).get(sql)!;
  const all = (sql: string, parameters: unknown[] = []) => {
    const stmt = statement(sql);
    stmt.bind(parameters);
    const rows: Row[] = [];
    while (stmt.step()) rows.push(stmt.getAsObject());
    stmt.reset();
    return rows;
  };
  return { run: (sql, parameters) => void all(sql, parameters), all };
}
