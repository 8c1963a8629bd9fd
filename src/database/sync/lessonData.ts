import { createLogger } from '@/core/reporting';

import type {
  AlunoAulaFrequencia,
  AulaFlags,
  AulaFrequencia,
  DadosFrequencia,
  TurmaFrequencia,
} from '../serverRecords';
import { nowMs, parseDateLocal } from '../dateTime';
import type { DataSource, QueryValue } from '../AppDataSource';
import { AulaStatus, aulaStatusCode, aulaStatusFromSituacao } from '../entities';
import * as schema from '../schema';
import { exclusive, nextTask } from '../exclusive';
import { deleteRows, fractionAfter, insertFirstOfEach, SLICE, slices } from './rows';

const log = createLogger('lessonData');

/** The three parts of a full sync whose progress the screens show. */
export type LessonDataPart = 'turmas' | 'aulas' | 'alunos';

export interface LessonDataCounts {
  turmas: number;
  aulas: number;
  alunos: number;
  aulasAlunos: number;
}

export interface ReplaceLessonDataOptions {
  /** The local teacher row every lesson points to. */
  professorId: number;
  onProgress?: (part: LessonDataPart, fraction: number) => void;
}

export function turmaRow(item: TurmaFrequencia): typeof schema.turma.$inferInsert {
  return {
    id: item.Codigo,
    ano: item.Ano,
    semestre: item.SemestreTurma,
    turno: item.Turno,
    nomeCurso: item.NomeCurso,
    nomeDisciplina: item.NomeDisciplina,
    nomeUnidade: item.NomeUnidade,
    sequencial: item.SequencialTurma,
  };
}

/** "19:00 - 20:40" as its two times; a text without the separator is only a start. */
export function splitHoraAula(horaAula: string | null | undefined): { inicio: string | null; fim: string | null } {
  if (horaAula == null) return { inicio: null, fim: null };
  const [inicio, fim] = horaAula.split(' - ');
  return { inicio: inicio.trim(), fim: fim === undefined ? null : fim.trim() };
}

export function aulaRow(
  item: AulaFrequencia,
  professorId: number,
  readDate: (text: string) => ReturnType<typeof parseDateLocal> = parseDateLocal,
): typeof schema.aula.$inferInsert {
  const { inicio, fim } = splitHoraAula(item.HoraAula);
  return {
    id: item.SeqAula,
    turmaId: item.SeqTurma,
    professorId,
    dataAula: readDate(item.DataAula).format('YYYY-MM-DD'),
    dataLimiteChamada: readDate(item.DataLimiteChamada).valueOf(),
    horaAula: item.HoraAula ?? null,
    horaInicioAula: inicio,
    horaFimAula: fim,
    localAula: item.LocalAula ?? null,
    localFolhaDePonto: item.LocalFolhaPonto ?? null,
    descricaoAula: item.DescricaoAula ?? null,
    situacaoExecucaoAula: situacaoAsStored(item.SituacaoExecucaoAula),
    permiteEncerrarChamada: item.PermiteEncerrarChamada,
    permiteLancamentoFrequencia: item.PermiteLancamentoFrequencia,
    // A null or empty situation reads as 0 here; a missing one as no situation at all.
    status: aulaStatusFromSituacao(Number(item.SituacaoExecucaoAula)),
  };
}

const situacaoAsStored = (situacao: AulaFrequencia['SituacaoExecucaoAula']): number | null =>
  situacao === undefined || situacao === null || situacao === '' ? null : Number(situacao);

export function alunoRow(item: AlunoAulaFrequencia): typeof schema.aluno.$inferInsert {
  return { id: item.CodigoAluno, nome: item.NomeAluno, fotoUri: null, pcd: item.AlunoPCD ?? false };
}

export function aulaAlunoRow(item: AlunoAulaFrequencia): typeof schema.aulaAluno.$inferInsert {
  return {
    aulaId: item.SeqAula,
    alunoId: item.CodigoAluno,
    quantidadeFaltaAluno: item.QuantidadeFaltaAluno ?? 0,
    quantidadeFaltaPermitida: item.QuantidadeFaltaPermitida,
    percentualFaltasAluno: Number.parseFloat(String(item.PercentualFaltasAluno)),
    totalFaltasAluno: item.TotalFaltasAluno,
    totalAulaSemestre: item.TotalAulasSemetre,
    codigoPessoa: item.CodigoPessoa,
  };
}

/**
 * Replaces the classes, lessons, students and lesson-student rows with the server's, inside one
 * transaction that other writes wait for: a failed statement leaves every table as it was. The teacher row and `chamada` stay.
 * Repeats keep their first item, so one repeated id cannot fail a slice; a student row of a lesson the
 * answer does not hold is skipped and reported, so one such row cannot fail every sync. Rows are built
 * and old rows deleted slice by slice, between the page's turns: at 100,000 rows either takes seconds.
 */
export async function replaceLessonData(
  connection: DataSource,
  dados: DadosFrequencia,
  { professorId, onProgress }: ReplaceLessonDataOptions,
): Promise<LessonDataCounts> {
  const lessonIds = new Set(dados.Aulas.map((item) => item.SeqAula));
  const alunosAula = dados.AlunosAula.filter((item) => lessonIds.has(item.SeqAula));
  reportOrphans(dados.AlunosAula.filter((item) => !lessonIds.has(item.SeqAula)));
  // A teacher's lessons share few dates, and reading one in São Paulo's zone is slow.
  const dates = new Map<string, ReturnType<typeof parseDateLocal>>();
  const readDate = (text: string) => dates.get(text) ?? dates.set(text, parseDateLocal(text)).get(text)!;

  return exclusive(() =>
    connection.transaction(async (manager) => {
      const pace = pacer(onProgress);
      for (const table of [schema.aulaAluno, schema.aula, schema.aluno, schema.turma]) {
        await deleteRows(manager, table, () => pace());
      }
      for (const part of ['turmas', 'aulas', 'alunos'] as const) onProgress?.(part, 0);

      await insertFirstOfEach(
        manager,
        schema.turma,
        dados.Turmas,
        (item) => item.Codigo,
        turmaRow,
        (start) => pace('turmas', fractionAfter(start, dados.Turmas.length)),
      );
      onProgress?.('turmas', 1);

      await insertFirstOfEach(
        manager,
        schema.aula,
        dados.Aulas,
        (item) => item.SeqAula,
        (item) => aulaRow(item, professorId, readDate),
        (start) => pace('aulas', fractionAfter(start, dados.Aulas.length)),
      );
      onProgress?.('aulas', 1);

      const stored: { id: number }[] = await manager.query('SELECT "id" FROM "aluno"');
      const known = new Set<number | string>(stored.map((row) => row.id));
      await insertFirstOfEach(
        manager,
        schema.aluno,
        alunosAula,
        (item) => item.CodigoAluno,
        alunoRow,
        () => pace(),
        known,
      );

      await insertFirstOfEach(
        manager,
        schema.aulaAluno,
        alunosAula,
        (item) => `${item.SeqAula}-${item.CodigoAluno}`,
        aulaAlunoRow,
        (start) => pace('alunos', fractionAfter(start, alunosAula.length)),
      );
      onProgress?.('alunos', 1);

      const [counts] = await manager.query(
        `SELECT (SELECT COUNT(*) FROM "turma") AS turmas, (SELECT COUNT(*) FROM "aula") AS aulas,
          (SELECT COUNT(*) FROM "aluno") AS alunos, (SELECT COUNT(*) FROM "aula_aluno") AS aulasAlunos`,
      );
      return {
        turmas: Number(counts.turmas),
        aulas: Number(counts.aulas),
        alunos: Number(counts.alunos),
        aulasAlunos: Number(counts.aulasAlunos),
      };
    }),
  );
}

/** Longest stretch of work between two pauses, and shortest gap between two progress reports. */
const PAUSE_MS = 40;
const REPORT_MS = 250;

/**
 * Called after each slice: gives the page a turn once a stretch of work has run for `PAUSE_MS`, so a
 * large sync never holds the page, and passes progress on at most every `REPORT_MS`: each report
 * redraws the screen, which cost far more than the slice itself. A part's end is reported by the part.
 */
function pacer(onProgress: ReplaceLessonDataOptions['onProgress']) {
  let pausedAt = nowMs();
  let reportedAt = pausedAt;
  return async (part?: LessonDataPart, fraction?: number): Promise<void> => {
    const now = nowMs();
    if (part !== undefined && fraction !== undefined && fraction < 1 && now - reportedAt >= REPORT_MS) {
      reportedAt = now;
      onProgress?.(part, fraction);
    }
    if (now - pausedAt >= PAUSE_MS) {
      await nextTask();
      pausedAt = nowMs();
    }
  };
}

function reportOrphans(orphans: readonly AlunoAulaFrequencia[]): void {
  if (orphans.length === 0) return;
  const aulas = [...new Set(orphans.map((item) => item.SeqAula))].slice(0, 10);
  log.error(
    'Linhas de aluno sem aula na resposta, ignoradas',
    new Error('Linhas de aluno sem aula na resposta, ignoradas'),
    {
      report: 'lessonData_replaceLessonData',
      severity: 'warning',
      metadata: { sync: { ignoradas: orphans.length, aulas } },
    },
  );
}

export interface FlagsOutcome {
  received: number;
  protegidas: number;
  concluidas: number;
  aplicadas: number;
}

const NAO_SINCRONIZADA = aulaStatusCode(AulaStatus.NAO_SINCRONIZADA);
const CONCLUIDA = aulaStatusCode(AulaStatus.CONCLUIDA);

/**
 * Refreshes the deadline, the two permissions, the situation and the status of one class's lessons from
 * the server's flags. A lesson with unsent marks is never touched; one completed on this phone changes
 * only once the server has recorded it (situation 1 or more). One update per slice, every value bound.
 */
export function applyLessonFlags(
  connection: DataSource,
  turmaId: number,
  flags: readonly AulaFlags[],
  onSlice?: (fraction: number, slice: number, of: number) => void,
): Promise<FlagsOutcome> {
  return exclusive(() => applyFlags(connection, turmaId, flags, onSlice));
}

async function applyFlags(
  connection: DataSource,
  turmaId: number,
  flags: readonly AulaFlags[],
  onSlice?: (fraction: number, slice: number, of: number) => void,
): Promise<FlagsOutcome> {
  const ids = async (status: string) => {
    const rows: { id: number }[] = await connection.query(
      'SELECT "id" FROM "aula" WHERE "turma_id" = ? AND "status" = ?',
      [turmaId, status],
    );
    return new Set(rows.map((row) => row.id));
  };
  const protegidas = await ids(NAO_SINCRONIZADA);
  const concluidas = await ids(CONCLUIDA);
  const toApply = flags.filter((item) => {
    if (protegidas.has(item.SeqAula)) return false;
    if (concluidas.has(item.SeqAula)) return (situacaoOf(item) ?? 0) >= 1;
    return true;
  });
  const outcome = {
    received: flags.length,
    protegidas: protegidas.size,
    concluidas: concluidas.size,
    aplicadas: toApply.length,
  };

  const count = Math.ceil(toApply.length / SLICE);
  let number = 0;
  for (const { start, slice } of slices(toApply)) {
    await updateFlags(connection, slice);
    number += 1;
    onSlice?.(fractionAfter(start, toApply.length), number, count);
  }
  return outcome;
}

/** The flags' situation as it came: null, missing or anything but a number is no situation. */
const situacaoOf = (item: AulaFlags): number | null =>
  typeof item.SituacaoExecucaoAula === 'number' ? item.SituacaoExecucaoAula : null;

async function updateFlags(connection: DataSource, slice: readonly AulaFlags[]): Promise<void> {
  const values = slice.map((item) => ({
    id: item.SeqAula,
    data_limite_chamada: parseDateLocal(item.DataLimiteChamada).valueOf(),
    permite_encerrar_chamada: item.PermiteEncerrarChamada ? 1 : 0,
    permite_lancamento_frequencia: item.PermiteLancamentoFrequencia ? 1 : 0,
    situacao_execucao_aula: item.SituacaoExecucaoAula ?? null,
    status: aulaStatusFromSituacao(situacaoOf(item)),
  }));
  const columns = [
    'data_limite_chamada',
    'permite_encerrar_chamada',
    'permite_lancamento_frequencia',
    'situacao_execucao_aula',
    'status',
  ] as const;
  const parameters: QueryValue[] = [];
  const sets = columns.map((column) => {
    for (const row of values) parameters.push(row.id, row[column]);
    return `"${column}" = CASE "id" ${values.map(() => 'WHEN ? THEN ?').join(' ')} END`;
  });
  parameters.push(...values.map((row) => row.id), NAO_SINCRONIZADA);
  // Checked again in the update itself: a lesson marked since the protected set was read keeps its marks.
  const sql = `UPDATE "aula" SET ${sets.join(', ')} WHERE "id" IN (${values.map(() => '?').join(', ')}) AND "status" != ?`;
  await connection.query(sql, parameters);
}
