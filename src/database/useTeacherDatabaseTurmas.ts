import { Brackets, type WhereExpressionBuilder } from 'typeorm';

import { nowLocal, nowMs } from './dateTime';
import { exclusive } from './exclusive';
import { type Aula, type AulaAluno, AulaStatus, aulaStatusCode, type AulaStatusCode, type Turma } from './entities';
import { AulaAlunoRepository, AulaRepository, TurmaRepository } from './repositories';
import { markAll, markStudent, readLesson, resetLessonStatus, setAulaExecutada } from './rollCall';

const HOME_LIMIT = 10;

const STATUS = {
  disponivel: aulaStatusCode(AulaStatus.DISPONIVEL),
  indisponivel: aulaStatusCode(AulaStatus.INDISPONIVEL),
  concluida: aulaStatusCode(AulaStatus.CONCLUIDA),
  naoRealizada: aulaStatusCode(AulaStatus.NAO_REALIZADA),
  naoSincronizada: aulaStatusCode(AulaStatus.NAO_SINCRONIZADA),
};

/**
 * TypeORM's SQLite driver writes a number parameter into the SQL text but binds each item of a list, so
 * every number goes in as a one-item list and is written `:...name` in the SQL.
 */
const bound = (value: number) => [value];

/** São Paulo's date and time of day, and the device instant, read once per operation; with the constants. */
function parameters() {
  const local = nowLocal();
  return {
    dataAtual: local.format('YYYY-MM-DD'),
    horaAtual: local.format('HH:mm:ss'),
    agoraMs: bound(nowMs()),
    naoExecutada: bound(0),
    sim: bound(1),
    nao: bound(0),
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
  'aula.situacao_execucao_aula = :...naoExecutada AND aula.permite_lancamento_frequencia = :...sim AND aula.data_limite_chamada > :...agoraMs';

const lessons = () => AulaRepository.createQueryBuilder('aula');

/**
 * The home's lessons: running ones, then past ones still open (latest first), then coming ones, ten in
 * all. Each group is read only as far as the ten need.
 */
async function buscarProximasAulas(): Promise<Aula[]> {
  const at = parameters();
  const withTurma = () => lessons().leftJoinAndSelect('aula.turma', 'turma').setParameters(at);
  const groups = [
    () => withTurma().where(RUNNING).orderBy('aula.hora_inicio_aula', 'ASC'),
    () =>
      withTurma()
        // Unsent marks stay in sight past their deadline, so the teacher can still try to send them.
        .where(`(${OPEN_FOR_ENTRY} OR aula.status = :naoSincronizada) AND ${ENDED}`)
        .orderBy('aula.data_aula', 'DESC')
        .addOrderBy('aula.hora_inicio_aula', 'DESC'),
    () => withTurma().where(STARTS_LATER).orderBy('aula.data_aula', 'ASC').addOrderBy('aula.hora_inicio_aula', 'ASC'),
  ];
  const seen = new Set<number>();
  const first: Aula[] = [];
  for (const group of groups) {
    if (first.length >= HOME_LIMIT) break;
    const query = group();
    // A lesson may meet two groups' conditions (one stored across midnight): it is shown once.
    if (seen.size > 0) query.andWhere('aula.id NOT IN (:...seen)', { seen: [...seen] });
    // One class per lesson in the join, so a row limit is a lesson limit.
    for (const aula of await query.limit(HOME_LIMIT - first.length).getMany()) {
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
  const at = { ...parameters(), turmaId: bound(turmaId) };
  const ofTurma = (...anyOf: string[]) =>
    lessons()
      .where('aula.turma_id = :...turmaId')
      .andWhere(
        new Brackets((any: WhereExpressionBuilder) => {
          for (const condition of anyOf) any.orWhere(condition);
        }),
      )
      .setParameters(at);

  const proximas = await ofTurma(
    `aula.status = :disponivel AND (${STARTS_LATER} OR (${RUNNING}))`,
    `aula.status = :naoSincronizada AND ${NOT_ENDED}`,
    `aula.status = :concluida AND ${RUNNING}`,
  )
    .orderBy('aula.data_aula', 'ASC')
    .addOrderBy('aula.hora_inicio_aula', 'ASC')
    .getMany();
  const pendentes = await ofTurma(
    `aula.status = :disponivel AND ${OPEN_FOR_ENTRY} AND ${ENDED}`,
    `aula.status = :naoSincronizada AND ${ENDED}`,
  )
    .orderBy('aula.data_aula', 'ASC')
    .getMany();
  const anteriores = await ofTurma(
    'aula.status = :naoRealizada',
    `aula.status = :concluida AND ${ENDED}`,
    `aula.situacao_execucao_aula = :...naoExecutada AND aula.permite_lancamento_frequencia = :...nao AND aula.status != :naoSincronizada AND ${ENDED}`,
  )
    .orderBy('aula.data_aula', 'DESC')
    .getMany();
  return { proximas, pendentes, anteriores };
}

/** The roll-call rows of a lesson by student name in byte order, the student without the photo path. */
function buscarAlunosAula(aulaId: number): Promise<AulaAluno[]> {
  return AulaAlunoRepository.createQueryBuilder('aulaAluno')
    .leftJoin('aulaAluno.aluno', 'aluno')
    .select([
      'aulaAluno.aulaId',
      'aulaAluno.alunoId',
      'aulaAluno.totalAulaSemestre',
      'aulaAluno.totalFaltasAluno',
      'aulaAluno.percentualFaltasAluno',
      'aulaAluno.quantidadeFaltaPermitida',
      'aulaAluno.quantidadeFaltaAluno',
      'aulaAluno.codigoPessoa',
      'aluno.id',
      'aluno.nome',
      'aluno.pcd',
    ])
    .where('aulaAluno.aula_id = :...aulaId', { aulaId: bound(aulaId) })
    .orderBy('aluno.nome', 'ASC')
    .getMany();
}

async function countRows(aulaId: number, mark: string): Promise<number> {
  const row = await AulaAlunoRepository.createQueryBuilder('aulaAluno')
    .select('COUNT(*)', 'n')
    .where(`aulaAluno.aula_id = :...aulaId AND (${mark})`, { aulaId: bound(aulaId), zero: bound(0) })
    .getRawOne<{ n: number }>();
  return Number(row?.n ?? 0);
}

/** A mark of 0 or none means present. */
function buscarQuantidadeAlunosPresentesAula(aulaId: number): Promise<number> {
  return countRows(aulaId, 'aulaAluno.quantidade_falta_aluno = :...zero OR aulaAluno.quantidade_falta_aluno IS NULL');
}

function buscarQuantidadeAlunosAusentesAula(aulaId: number): Promise<number> {
  return countRows(aulaId, 'aulaAluno.quantidade_falta_aluno > :...zero');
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
const SHOWN_DISPONIVEL = `aula.status = :disponivel AND ((${HAPPENING_NOW}) OR (aula.permite_lancamento_frequencia = :...sim AND aula.data_limite_chamada > :...agoraMs))`;

/** Every class by label as text, its badges counted in the database rather than from every lesson. */
async function carregarTurmas(): Promise<TurmaDaLista[]> {
  const turmas = await TurmaRepository.find({ order: { sequencial: 'ASC' } });
  const badges = await lessons()
    .select('aula.turma_id', 'turmaId')
    .addSelect(`MAX(${SHOWN_DISPONIVEL})`, 'disponivel')
    .addSelect('MAX(aula.status = :naoSincronizada)', 'naoSincronizada')
    .setParameters({ ...parameters(), pad: ':00:00:00', inicioDoDia: '00:00:00', fimDoDia: '23:59:59' })
    .groupBy('aula.turma_id')
    .getRawMany<{ turmaId: number; disponivel: number; naoSincronizada: number }>();
  const byTurma = new Map(badges.map((row) => [Number(row.turmaId), row]));
  return turmas.map((turma) => {
    const row = byTurma.get(turma.id);
    return { turma, disponivel: Number(row?.disponivel) === 1, naoSincronizada: Number(row?.naoSincronizada) === 1 };
  });
}

function buscarTurma(id: number): Promise<Turma | null> {
  return TurmaRepository.createQueryBuilder('turma')
    .where('turma.id = :...id', { id: bound(id) })
    .getOne();
}

async function setStatus(id: number, status: AulaStatusCode): Promise<void> {
  await exclusive(() =>
    AulaRepository.createQueryBuilder()
      .update()
      .set({ status })
      .where('id = :...id', { id: bound(id) })
      .execute(),
  );
}

const setAulaSalvaLocal = (id: number) => setStatus(id, STATUS.naoSincronizada);

/** Makes running `INDISPONIVEL` lessons available; nothing turns them back when they end. */
async function ativarAulasEmAndamento(): Promise<void> {
  const { dataAtual, horaAtual } = parameters();
  await exclusive(() =>
    AulaRepository.createQueryBuilder()
      .update()
      .set({ status: STATUS.disponivel })
      .where(
        'status = :indisponivel AND data_aula = :dataAtual AND hora_inicio_aula <= :horaAtual AND hora_fim_aula >= :horaAtual',
        { indisponivel: STATUS.indisponivel, dataAtual, horaAtual },
      )
      .execute(),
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
