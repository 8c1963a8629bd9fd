import { and, asc, count, eq, getTableColumns, gt, isNull, or, sql, type SQL } from 'drizzle-orm';

import { AppDataSource } from './AppDataSource';

import { nowLocal, nowMs } from './dateTime';
import { exclusive } from './exclusive';
import { Aluno, Aula, AulaAluno, AulaStatus, aulaStatusCode, type AulaStatusCode, Turma } from './entities';
import { AulaRepository, TurmaRepository } from './repositories';
import * as schema from './schema';
import { run } from './sqliteError';
import { markAll, markStudent, readLesson, resetLessonStatus, setAulaExecutada } from './rollCall';

const HOME_LIMIT = 10;

const STATUS = {
  disponivel: aulaStatusCode(AulaStatus.DISPONIVEL),
  indisponivel: aulaStatusCode(AulaStatus.INDISPONIVEL),
  concluida: aulaStatusCode(AulaStatus.CONCLUIDA),
  naoRealizada: aulaStatusCode(AulaStatus.NAO_REALIZADA),
  naoSincronizada: aulaStatusCode(AulaStatus.NAO_SINCRONIZADA),
};

type Parameters = Record<string, string | number | readonly number[]>;

/** SQL text with `:name` placeholders, each value bound (a list as one value per item), never written in. */
function bind(text: string, parameters: Parameters): SQL {
  const parts: SQL[] = [];
  let last = 0;
  for (const match of text.matchAll(/:(\w+)/g)) {
    const name = match[1];
    if (!(name in parameters)) throw new Error(`Parâmetro sem valor: ${name}`);
    const value = parameters[name];
    parts.push(sql.raw(text.slice(last, match.index)));
    parts.push(
      typeof value === 'object'
        ? sql.join(
            value.map((item) => sql`${item}`),
            sql`, `,
          )
        : sql`${value}`,
    );
    last = match.index + match[0].length;
  }
  parts.push(sql.raw(text.slice(last)));
  return sql.join(parts);
}

/** São Paulo's date and time of day, and the device instant, read once per operation; with the constants. */
function parameters() {
  const local = nowLocal();
  return {
    dataAtual: local.format('YYYY-MM-DD'),
    horaAtual: local.format('HH:mm:ss'),
    agoraMs: nowMs(),
    naoExecutada: 0,
    sim: 1,
    nao: 0,
    ...STATUS,
  };
}

// Conditions on one lesson row. Dates and times are compared as texts with São Paulo's, so a stored
// "20:40" is earlier than "20:40:00" and a missing time never compares true.
const RUNNING =
  'aula.data_aula = :dataAtual AND aula.hora_inicio_aula <= :horaAtual AND aula.hora_fim_aula >= :horaAtual';
const STARTS_LATER =
  '(aula.data_aula > :dataAtual OR (aula.data_aula = :dataAtual AND aula.hora_inicio_aula > :horaAtual))';
const ENDED = '(aula.data_aula < :dataAtual OR (aula.data_aula = :dataAtual AND aula.hora_fim_aula < :horaAtual))';
const NOT_ENDED = '(aula.data_aula > :dataAtual OR (aula.data_aula = :dataAtual AND aula.hora_fim_aula >= :horaAtual))';
const OPEN_FOR_ENTRY =
  'aula.situacao_execucao_aula = :naoExecutada AND aula.permite_lancamento_frequencia = :sim AND aula.data_limite_chamada > :agoraMs';

const asAula = (row: Partial<Aula>) => Object.assign(new Aula(), row);

/** Lessons meeting `where`, in `order`, each with its class. */
async function lessonsWithTurma(where: SQL, order: string, limit: number): Promise<Aula[]> {
  const rows = await run(
    AppDataSource.db
      .select()
      .from(schema.aula)
      .leftJoin(schema.turma, eq(schema.aula.turmaId, schema.turma.id))
      .where(where)
      .orderBy(sql.raw(order))
      .limit(limit),
  );
  return rows.map((row) => Object.assign(asAula(row.aula), { turma: Object.assign(new Turma(), row.turma) }));
}

/**
 * The home's lessons: running ones, then past ones still open (latest first), then coming ones, ten in
 * all. Each group is read only as far as the ten need.
 */
async function buscarProximasAulas(): Promise<Aula[]> {
  const at = parameters();
  const groups: [string, string][] = [
    [RUNNING, 'aula.hora_inicio_aula ASC'],
    // Unsent marks stay in sight past their deadline, so the teacher can still try to send them.
    [
      `(${OPEN_FOR_ENTRY} OR aula.status = :naoSincronizada) AND ${ENDED}`,
      'aula.data_aula DESC, aula.hora_inicio_aula DESC',
    ],
    [STARTS_LATER, 'aula.data_aula ASC, aula.hora_inicio_aula ASC'],
  ];
  const seen = new Set<number>();
  const first: Aula[] = [];
  for (const [condition, order] of groups) {
    if (first.length >= HOME_LIMIT) break;
    // A lesson may meet two groups' conditions (one stored across midnight): it is shown once.
    const where =
      seen.size > 0
        ? bind(`(${condition}) AND aula.id NOT IN (:seen)`, { ...at, seen: [...seen] })
        : bind(condition, at);
    // One class per lesson in the join, so a row limit is a lesson limit.
    for (const aula of await lessonsWithTurma(where, order, HOME_LIMIT - first.length)) {
      seen.add(aula.id);
      first.push(aula);
    }
  }
  return first;
}

export interface AulasDaTurma {
  proximas: Aula[];
  pendentes: Aula[];
  anteriores: Aula[];
}

async function buscarAulasDaTurma(turmaId: number): Promise<AulasDaTurma> {
  const at = { ...parameters(), turmaId };
  const ofTurma = async (anyOf: string[], order: string) => {
    const where = `aula.turma_id = :turmaId AND (${anyOf.map((condition) => `(${condition})`).join(' OR ')})`;
    const rows = await run(AppDataSource.db.select().from(schema.aula).where(bind(where, at)).orderBy(sql.raw(order)));
    return rows.map(asAula);
  };

  const proximas = await ofTurma(
    [
      `aula.status = :disponivel AND (${STARTS_LATER} OR (${RUNNING}))`,
      `aula.status = :naoSincronizada AND ${NOT_ENDED}`,
      `aula.status = :concluida AND ${RUNNING}`,
    ],
    'aula.data_aula ASC, aula.hora_inicio_aula ASC',
  );
  const pendentes = await ofTurma(
    [`aula.status = :disponivel AND ${OPEN_FOR_ENTRY} AND ${ENDED}`, `aula.status = :naoSincronizada AND ${ENDED}`],
    'aula.data_aula ASC',
  );
  const anteriores = await ofTurma(
    [
      'aula.status = :naoRealizada',
      `aula.status = :concluida AND ${ENDED}`,
      `aula.situacao_execucao_aula = :naoExecutada AND aula.permite_lancamento_frequencia = :nao AND aula.status != :naoSincronizada AND ${ENDED}`,
    ],
    'aula.data_aula DESC',
  );
  return { proximas, pendentes, anteriores };
}

/** The roll-call rows of a lesson by student name in byte order, the student without the photo path. */
async function buscarAlunosAula(aulaId: number): Promise<AulaAluno[]> {
  const rows = await run(
    AppDataSource.db
      .select({
        aulaAluno: getTableColumns(schema.aulaAluno),
        aluno: { id: schema.aluno.id, nome: schema.aluno.nome, pcd: schema.aluno.pcd },
      })
      .from(schema.aulaAluno)
      .leftJoin(schema.aluno, eq(schema.aulaAluno.alunoId, schema.aluno.id))
      .where(eq(schema.aulaAluno.aulaId, aulaId))
      .orderBy(asc(schema.aluno.nome)),
  );
  return rows.map((row) =>
    Object.assign(new AulaAluno(), row.aulaAluno, { aluno: Object.assign(new Aluno(), row.aluno) }),
  );
}

async function countRows(aulaId: number, mark: SQL | undefined): Promise<number> {
  const [row] = await run(
    AppDataSource.db
      .select({ n: count() })
      .from(schema.aulaAluno)
      .where(and(eq(schema.aulaAluno.aulaId, aulaId), mark)),
  );
  return Number(row?.n ?? 0);
}

/** A mark of 0 or none means present. */
function buscarQuantidadeAlunosPresentesAula(aulaId: number): Promise<number> {
  return countRows(
    aulaId,
    or(eq(schema.aulaAluno.quantidadeFaltaAluno, 0), isNull(schema.aulaAluno.quantidadeFaltaAluno)),
  );
}

function buscarQuantidadeAlunosAusentesAula(aulaId: number): Promise<number> {
  return countRows(aulaId, gt(schema.aulaAluno.quantidadeFaltaAluno, 0));
}

export interface RollCall {
  alunosAula: AulaAluno[];
  presentes: number;
  ausentes: number;
}

/** The lesson's roll-call rows as stored now, with counts drawn from the same rows. */
export async function readRollCall(aulaId: number): Promise<RollCall> {
  const alunosAula = await buscarAlunosAula(aulaId);
  const presentes = alunosAula.filter((row) => row.quantidadeFaltaAluno === null || row.quantidadeFaltaAluno === 0);
  const ausentes = alunosAula.filter((row) => row.quantidadeFaltaAluno !== null && row.quantidadeFaltaAluno > 0);
  return { alunosAula, presentes: presentes.length, ausentes: ausentes.length };
}

/** A class of the class list, with its badges: a lesson available now, a lesson with unsent marks. */
export interface TurmaDaLista {
  turma: Turma;
  disponivel: boolean;
  naoSincronizada: boolean;
}

// `Aula.getStatus()` and `isHappeningNow()` in SQL: a missing time is the day's start or end, and a
// shorter time is padded with ":00" to "HH:mm:ss" as the entity pads it.
const HORA = (column: string, missing: string) => `substr(COALESCE(${column}, ${missing}) || :pad, 1, 8)`;
const HAPPENING_NOW = `substr(aula.data_aula, 1, 10) = :dataAtual AND ${HORA('aula.hora_inicio_aula', ':inicioDoDia')} <= :horaAtual AND ${HORA('aula.hora_fim_aula', ':fimDoDia')} >= :horaAtual`;
const SHOWN_DISPONIVEL = `aula.status = :disponivel AND ((${HAPPENING_NOW}) OR (aula.permite_lancamento_frequencia = :sim AND aula.data_limite_chamada > :agoraMs))`;

/** Every class by label as text, its badges counted in the database rather than from every lesson. */
async function carregarTurmas(): Promise<TurmaDaLista[]> {
  const turmas = await TurmaRepository.find({ order: { sequencial: 'ASC' } });
  const at = { ...parameters(), pad: ':00:00:00', inicioDoDia: '00:00:00', fimDoDia: '23:59:59' };
  const badges = await run(
    AppDataSource.db
      .select({
        turmaId: schema.aula.turmaId,
        disponivel: bind(`MAX(${SHOWN_DISPONIVEL})`, at),
        naoSincronizada: bind('MAX(aula.status = :naoSincronizada)', at),
      })
      .from(schema.aula)
      .groupBy(schema.aula.turmaId),
  );
  const byTurma = new Map(badges.map((row) => [Number(row.turmaId), row]));
  return turmas.map((turma) => {
    const row = byTurma.get(turma.id);
    return { turma, disponivel: Number(row?.disponivel) === 1, naoSincronizada: Number(row?.naoSincronizada) === 1 };
  });
}

function buscarTurma(id: number): Promise<Turma | null> {
  return TurmaRepository.findOneBy({ id });
}

async function setStatus(id: number, status: AulaStatusCode): Promise<void> {
  await exclusive(() => AulaRepository.update(id, { status }));
}

const setAulaSalvaLocal = (id: number) => setStatus(id, STATUS.naoSincronizada);

/** Makes running `INDISPONIVEL` lessons available; nothing turns them back when they end. */
async function ativarAulasEmAndamento(): Promise<void> {
  const { dataAtual, horaAtual } = parameters();
  await exclusive(() =>
    run(
      AppDataSource.db
        .update(schema.aula)
        .set({ status: STATUS.disponivel })
        .where(
          bind(
            'status = :indisponivel AND data_aula = :dataAtual AND hora_inicio_aula <= :horaAtual AND hora_fim_aula >= :horaAtual',
            { indisponivel: STATUS.indisponivel, dataAtual, horaAtual },
          ),
        ),
    ),
  );
}

function verificarSeHaAulasNaoSincronizadas(): Promise<boolean> {
  return exclusive(() => AulaRepository.existsBy({ status: STATUS.naoSincronizada }));
}

/** The lesson reads and status writes of the teacher area; every call reads the clock afresh. */
export const teacherDatabaseTurmas = {
  buscarTurma,
  buscarAulasDaTurma,
  buscarAlunosAula,
  buscarProximasAulas,
  buscarQuantidadeAlunosAusentesAula,
  buscarQuantidadeAlunosPresentesAula,
  carregarTurmas,
  readLesson,
  readRollCall,
  markStudent,
  markAll,
  resetLessonStatus,
  setAulaExecutada,
  setAulaSalvaLocal,
  ativarAulasEmAndamento,
  verificarSeHaAulasNaoSincronizadas,
};

export type TeacherDatabaseTurmas = typeof teacherDatabaseTurmas;

/** The screens' way into the lesson tables: holds no state and returns the same operations every render. */
export function useTeacherDatabaseTurmas(): TeacherDatabaseTurmas {
  return teacherDatabaseTurmas;
}
