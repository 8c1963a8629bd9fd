import { createLogger } from '@/core/reporting';
import {
  type Aula,
  AulaRepository,
  AulaStatus,
  aulaStatusCode,
  nowLocal,
  parseDateLocal,
  ProfessorRepository,
  TurmaRepository,
  type ZonedDateTime,
} from '@/database';

const log = createLogger('MockAulas');

const TURMA_ID = 99999;
const PROFESSOR_ID = 1;

interface MockLesson {
  id: number;
  descricaoAula: string;
  dataAula: string;
  inicio: string;
  fim: string;
  status: AulaStatus;
  situacaoExecucaoAula: number;
  permiteLancamentoFrequencia: boolean;
  dataLimiteChamada: number;
}

/** The nine made-up lessons around `now`, one for every status and every section of a class's lists. */
function mockLessons(now: ZonedDateTime): MockLesson[] {
  const date = (days: number) => now.add(days, 'day').format('YYYY-MM-DD');
  const clock = (minutes: number) => now.add(minutes, 'minute').format('HH:mm:ss');
  const late = parseDateLocal(`${date(1)} 23:59:00`).valueOf();
  const early = parseDateLocal(`${date(-2)} 10:00:00`).valueOf();
  const { DISPONIVEL, CONCLUIDA, NAO_SINCRONIZADA, NAO_REALIZADA } = AulaStatus;
  const lesson = (
    id: number,
    descricaoAula: string,
    dataAula: string,
    [inicio, fim]: [string, string],
    status: AulaStatus,
    situacaoExecucaoAula: number,
    permiteLancamentoFrequencia: boolean,
    dataLimiteChamada: number,
  ): MockLesson => ({
    id,
    descricaoAula,
    dataAula,
    inicio,
    fim,
    status,
    situacaoExecucaoAula,
    permiteLancamentoFrequencia,
    dataLimiteChamada,
  });
  return [
    lesson(99901, 'PROXIMAS - EM ANDAMENTO DISPONIVEL', date(0), [clock(-30), clock(30)], DISPONIVEL, 0, true, late),
    lesson(99902, 'PROXIMAS - EM ANDAMENTO CONCLUIDA', date(0), [clock(-60), clock(60)], CONCLUIDA, 2, true, late),
    lesson(99903, 'PROXIMAS - FUTURA AMANHA', date(1), ['10:00:00', '11:00:00'], DISPONIVEL, 0, false, late),
    lesson(
      99904,
      'PROXIMAS - NAO SINCRONIZADA HOJE',
      date(0),
      [clock(-30), clock(30)],
      NAO_SINCRONIZADA,
      0,
      true,
      late,
    ),
    lesson(99905, 'PENDENTES - PASSADA NAO APURADA', date(-1), ['10:00:00', '11:00:00'], DISPONIVEL, 0, true, late),
    lesson(
      99906,
      'PENDENTES - NAO SINCRONIZADA ONTEM',
      date(-1),
      ['14:00:00', '15:00:00'],
      NAO_SINCRONIZADA,
      0,
      true,
      late,
    ),
    lesson(99907, 'HISTORICO - CONCLUIDA ONTEM', date(-1), ['08:00:00', '09:00:00'], CONCLUIDA, 2, true, early),
    lesson(99908, 'HISTORICO - NAO REALIZADA', date(-1), ['16:00:00', '17:00:00'], NAO_REALIZADA, 1, false, early),
    lesson(99909, 'HISTORICO - PRAZO EXPIRADO', date(-2), ['10:00:00', '11:00:00'], DISPONIVEL, 0, false, early),
  ];
}

function aulaRow({ inicio, fim, status, ...lesson }: MockLesson): Partial<Aula> {
  return {
    ...lesson,
    turmaId: TURMA_ID,
    professorId: PROFESSOR_ID,
    localAula: 'EMULADOR - MOCK',
    localFolhaDePonto: 'MOCK',
    permiteEncerrarChamada: false,
    horaInicioAula: inicio,
    horaFimAula: fim,
    horaAula: `${inicio.slice(0, 5)} - ${fim.slice(0, 5)}`,
    status: aulaStatusCode(status),
  };
}

/**
 * Fills the emptied lesson database with a made-up teacher, class and nine lessons, for testers. Resolves
 * to the number of lessons actually written; a failed teacher or class row rejects before any lesson.
 */
export async function popularAulasMock(): Promise<number> {
  const now = nowLocal();
  const lessons = mockLessons(now);
  await ProfessorRepository.insert({
    id: PROFESSOR_ID,
    codPessoa: 1,
    codProfessor: 1,
    numMatricula: 1,
    nome: 'Professor Mock',
  });
  log.info('Professor mock inserido');
  await TurmaRepository.insert({
    id: TURMA_ID,
    ano: 2026,
    semestre: 1,
    turno: 'TESTE',
    nomeCurso: 'Debug - Teste TELVIK-715',
    nomeDisciplina: 'TURMA MOCK',
    nomeUnidade: 'EMULADOR',
    sequencial: '9999.1.00',
  });

  let inserted = 0;
  for (const lesson of lessons) {
    try {
      await AulaRepository.insert(aulaRow(lesson));
      inserted += 1;
      log.info(`✓ ${lesson.descricaoAula}`);
    } catch (error) {
      log.warn(`✗ ${lesson.descricaoAula}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  log.info(`${inserted} de ${lessons.length} aulas inseridas para turma ${TURMA_ID}`);
  log.info(`Horário atual: ${now.format('YYYY-MM-DD HH:mm:ss')}`);
  return inserted;
}
