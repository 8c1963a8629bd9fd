// The attendance area ("frequencia") of the mobile web API for the stand-in teacher: the lesson data, the
// lesson flags, the roll-call writes and the special-needs details and acknowledgement.
import { caller, envelope, failedEnvelope, INVALID_TOKEN, ok, symmetricText, type Answer } from '../answers';
import type { TeacherSample } from '../data';
import type { Route, RouteContext } from '../routes';
import {
  ATTENDANCE_STUDENTS,
  attendanceClasses,
  attendanceLessons,
  aulasTurmaFlags,
  dadosFrequencia,
  type AttendanceLesson,
} from './lessons';

const ROOT = '/OrvelMobile.WebApi/v4/frequencia';

export const ATTENDANCE_PATHS = {
  DADOS_FREQUENCIA: `${ROOT}/BuscarDadosFrequencia`,
  AULAS_TURMA_FLAGS: `${ROOT}/BuscarAulasTurmaFlags`,
  SALVAR_FREQUENCIA: `${ROOT}/SalvarFrequenciaAluno`,
  ENCERRAR_CHAMADA: `${ROOT}/EncerrarChamada`,
  DETALHES_CIENCIA_QEV: `${ROOT}/BuscarDetalhesCienciaProfessorAlunoQev`,
  REGISTRAR_CIENCIA_QEV: `${ROOT}/RegistrarCienciaProfessorAlunoQev`,
} as const;

/**
 * For write bodies of the wrong shape. A well-formed request that breaks a rule gets a failed
 * envelope instead, which travels with status 200.
 */
const BAD_REQUEST: Answer = { status: 400, body: { Message: 'A requisição é inválida.' } };

type Fields = Record<string, unknown>;

/**
 * The typeof test alone would let null and arrays through, since both are 'object'.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Equal length plus presence means exactly these keys, in any order, so a body with an extra
 * member is refused. Path tokens are stricter: tokenRecord also fixes the order.
 */
const hasKeys = (record: Fields, keys: readonly string[]) =>
  Object.keys(record).length === keys.length && keys.every((key) => key in record);

/**
 * The record of a path token, only when it is JSON without white space whose members are `keys` in
 * that order: the real server reads these tokens by position.
 */
function tokenRecord(token: string, keys: readonly string[]): Fields | undefined {
  const text = symmetricText(token);
  if (text === undefined) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  // Writing the record again must give back the same text. A blank after a colon, a repeated
  // member or a number written 1.0 all vanish in the second text, so such tokens are refused.
  if (!isRecord(record) || JSON.stringify(record) !== text) return undefined;
  const inOrder = Object.keys(record).join(',') === keys.join(',');
  return inOrder ? record : undefined;
}

// The registration number goes into the tokens as the session holds it: a number or its digits.
const isRegistration = (value: unknown, teacher: TeacherSample) =>
  (typeof value === 'number' || typeof value === 'string') && String(value) === String(teacher.record.NumeroMatricula);

/**
 * The roll-call writes name the teacher by person code, while the path tokens and the
 * acknowledgement use the registration number. Comparing as text accepts 7 and "7" but not "07".
 */
const isPersonCode = (value: unknown, teacher: TeacherSample) =>
  (typeof value === 'number' || typeof value === 'string') && String(value) === String(teacher.record.CodigoPessoa);

/**
 * Zero counts, as the mark of a student with no absence. Texts such as "2", fractions and negative
 * numbers do not.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;

/**
 * Wraps a handler so that it receives the teacher's record, and answers a failed envelope for a
 * user who has none. It relies on the route's `profiles`: caller throws when the request was not
 * admitted.
 */
function withTeacher(answer: (teacher: TeacherSample, context: RouteContext) => Answer) {
  return (context: RouteContext): Answer => {
    const teacher = caller(context.auth).teacher;
    return teacher ? answer(teacher, context) : failedEnvelope('Professor não encontrado.');
  };
}

/**
 * Lessons are laid out afresh from `now` on each call, but their SeqAula codes are fixed, so a
 * code read earlier still finds its lesson. The comparison is strict: the text "880101" finds
 * none.
 */
const lessonOf = (SeqAula: unknown, now: Date): AttendanceLesson | undefined =>
  attendanceLessons(now).find((lesson) => lesson.item.SeqAula === SeqAula);

function dadosFrequenciaAnswer(teacher: TeacherSample, { params, now }: RouteContext): Answer {
  const request = tokenRecord(params.token, ['CodigoProfessor']);
  if (!request) return INVALID_TOKEN;
  // An unreadable token gets status 400, but a readable one naming someone else gets a failed
  // envelope with status 200.
  if (!isRegistration(request.CodigoProfessor, teacher)) {
    return failedEnvelope('Nenhuma turma encontrada para o professor.');
  }
  return envelope(dadosFrequencia(now));
}

function flagsAnswer(teacher: TeacherSample, { params, now }: RouteContext): Answer {
  const request = tokenRecord(params.token, ['SequencialTurma', 'CodigoProfessor']);
  // The class's numeric code, never its display number.
  if (!request || !Number.isInteger(request.SequencialTurma)) return INVALID_TOKEN;
  // Without this check an unknown class would get a successful envelope with an empty list,
  // because aulasTurmaFlags only filters.
  const ownClass = attendanceClasses(now).some((turma) => turma.Codigo === request.SequencialTurma);
  if (!isRegistration(request.CodigoProfessor, teacher) || !ownClass) {
    return failedEnvelope('Turma não encontrada para o professor.');
  }
  return envelope(aulasTurmaFlags(Number(request.SequencialTurma), now));
}

const MARK_KEYS = ['SeqAula', 'CodAluno', 'NumFaltas', 'CodPessoaProfessor'] as const;

/**
 * The checks run from shape to teacher, lesson, permission, counts and class list, and the first
 * to fail decides the answer. The later ones rely on the earlier: the lesson lookup needs a first
 * mark, and the limits need the lesson.
 */
function salvarAnswer(teacher: TeacherSample, { body, now }: RouteContext): Answer {
  if (!Array.isArray(body) || body.length === 0) return BAD_REQUEST;
  const marks: unknown[] = body;
  if (!marks.every((mark) => isRecord(mark) && hasKeys(mark, MARK_KEYS))) return BAD_REQUEST;
  const records = marks as Fields[];
  // NumFaltas is left out here on purpose of the answer it gets: a bad count is refused further
  // down with its own message, not as a bad request.
  if (!records.every((mark) => Number.isInteger(mark.SeqAula) && Number.isInteger(mark.CodAluno))) return BAD_REQUEST;
  if (!records.every((mark) => isPersonCode(mark.CodPessoaProfessor, teacher))) {
    return failedEnvelope('Professor não autorizado para esta aula.');
  }
  const lesson = lessonOf(records[0].SeqAula, now);
  // One request covers one lesson, so a mark with another SeqAula refuses the whole batch.
  if (!lesson || records.some((mark) => mark.SeqAula !== records[0].SeqAula)) {
    return failedEnvelope('Aula não encontrada para o professor.');
  }
  if (!lesson.item.PermiteLancamentoFrequencia) return failedEnvelope('Aula não permite lançamento de frequência.');
  // The limit belongs to the lesson: 3 absences pass for 880101, which allows 4, but not for
  // 880102, which allows 2.
  if (records.some((mark) => !isCount(mark.NumFaltas) || mark.NumFaltas > lesson.faltasPermitidas)) {
    return failedEnvelope('Quantidade de faltas inválida.');
  }
  // Lesson 880102 has students 3101, 3105 and 3106. Marks for 3101, 3101 and 3105 fail because the
  // set holds 2 codes for 3 records; marks for 3101, 3102 and 3105 have the right size but lack
  // 3106.
  const sent = new Set(records.map((mark) => mark.CodAluno));
  const complete =
    sent.size === records.length &&
    sent.size === lesson.students.length &&
    lesson.students.every((student) => sent.has(student.CodigoAluno));
  if (!complete) return failedEnvelope('A frequência deve conter cada aluno da aula uma vez.');
  return envelope('Frequência registrada com sucesso.');
}

function encerrarAnswer(teacher: TeacherSample, { body, now }: RouteContext): Answer {
  if (!isRecord(body) || !hasKeys(body, ['SeqAula', 'CodPessoaProfessor']) || !Number.isInteger(body.SeqAula)) {
    return BAD_REQUEST;
  }
  if (!isPersonCode(body.CodPessoaProfessor, teacher))
    return failedEnvelope('Professor não autorizado para esta aula.');
  const lesson = lessonOf(body.SeqAula, now);
  if (!lesson) return failedEnvelope('Aula não encontrada para o professor.');
  // This flag follows the permission to enter attendance, so a completed lesson before its
  // deadline passes, while one past its deadline or not held is refused.
  if (!lesson.item.PermiteEncerrarChamada) return failedEnvelope('A chamada desta aula não pode ser encerrada.');
  return envelope('Chamada encerrada com sucesso.');
}

/**
 * The order matters for the details token, which tokenRecord reads by position; the
 * acknowledgement body may list the same members in any order.
 */
const CIENCIA_KEYS = ['CodigoProfessor', 'CodigoAluno', 'SequencialTurma', 'AnoTurma', 'SemestreTurma'] as const;

/** The student a special-needs request names, when it names the teacher, one of their classes and its student. */
function cienciaStudent(request: Fields, teacher: TeacherSample, now: Date) {
  // All five values must be texts, since the comparisons below are with strings. A body holding
  // numbers ends as a student not found, not as a bad request.
  if (!CIENCIA_KEYS.every((key) => typeof request[key] === 'string')) return undefined;
  if (!isRegistration(request.CodigoProfessor, teacher)) return undefined;
  // The class goes by the digits of its display number, with its year and semester.
  const turma = attendanceClasses(now).find(
    (candidate) =>
      candidate.SequencialTurma.replace(/\D/g, '') === request.SequencialTurma &&
      String(candidate.Ano) === request.AnoTurma &&
      String(candidate.SemestreTurma) === request.SemestreTurma,
  );
  if (!turma) return undefined;
  // The student must be on the list of this very class: 3102 attends 55120 and 55161, so a request
  // naming 55134 finds nobody.
  const inClass = attendanceLessons(now).some(
    (lesson) =>
      lesson.item.SeqTurma === turma.Codigo &&
      lesson.students.some((student) => String(student.CodigoAluno) === request.CodigoAluno),
  );
  return inClass
    ? ATTENDANCE_STUDENTS.find((student) => String(student.CodigoAluno) === request.CodigoAluno)
    : undefined;
}

function detalhesAnswer(teacher: TeacherSample, { params, now }: RouteContext): Answer {
  const request = tokenRecord(params.token, CIENCIA_KEYS);
  if (!request || !CIENCIA_KEYS.every((key) => typeof request[key] === 'string')) return INVALID_TOKEN;
  // A student who is not found and one without details both end up undefined here, and so get the
  // same empty answer.
  const qev = cienciaStudent(request, teacher, now)?.qev;
  // The record itself, without an envelope; nothing for a student the office does not follow.
  if (!qev) return ok(null);
  // The flag goes out under the server's name for it, so it is taken apart from the three texts,
  // which keep theirs.
  const { acknowledged, ...texts } = qev;
  return ok({ ...texts, IndicadorCienciaProfessor: acknowledged });
}

/**
 * Unlike the details, this tells an unknown student from one without follow-up. A student already
 * acknowledged is accepted again with the same message.
 */
function registrarAnswer(teacher: TeacherSample, { body, now }: RouteContext): Answer {
  if (!isRecord(body) || !hasKeys(body, CIENCIA_KEYS)) return BAD_REQUEST;
  const student = cienciaStudent(body, teacher, now);
  if (!student) return failedEnvelope('Aluno não encontrado na turma informada.');
  if (!student.qev) return failedEnvelope('O aluno não possui acompanhamento do QEV.');
  return envelope('Ciência registrada. A equipe do QEV foi notificada.');
}

/**
 * Each entry needs both its `profiles` and withTeacher, since the handlers take the teacher as
 * their first argument. Reads carry their record in the path token, writes in the body.
 */
export const ATTENDANCE_ROUTES: readonly Route[] = [
  {
    method: 'GET',
    path: `${ATTENDANCE_PATHS.DADOS_FREQUENCIA}/:token`,
    profiles: ['teacher'],
    answer: withTeacher(dadosFrequenciaAnswer),
  },
  {
    method: 'GET',
    path: `${ATTENDANCE_PATHS.AULAS_TURMA_FLAGS}/:token`,
    profiles: ['teacher'],
    answer: withTeacher(flagsAnswer),
  },
  {
    method: 'POST',
    path: ATTENDANCE_PATHS.SALVAR_FREQUENCIA,
    profiles: ['teacher'],
    answer: withTeacher(salvarAnswer),
  },
  {
    method: 'POST',
    path: ATTENDANCE_PATHS.ENCERRAR_CHAMADA,
    profiles: ['teacher'],
    answer: withTeacher(encerrarAnswer),
  },
  {
    method: 'GET',
    path: `${ATTENDANCE_PATHS.DETALHES_CIENCIA_QEV}/:token`,
    profiles: ['teacher'],
    answer: withTeacher(detalhesAnswer),
  },
  {
    method: 'POST',
    path: ATTENDANCE_PATHS.REGISTRAR_CIENCIA_QEV,
    profiles: ['teacher'],
    answer: withTeacher(registrarAnswer),
  },
];
