// The stand-in teacher's classes, lessons and students. Lessons are laid out around the current São Paulo
// time, so whenever the stand-in runs there is one lesson in each state the teacher area tells apart.
import { classNumber, semestreAno } from '../term';

const ZONE = 'America/Sao_Paulo';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const wallClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

interface WallClock {
  date: string;
  time: string;
}

/** São Paulo's date "YYYY-MM-DD" and time "HH:mm:ss" at an instant. */
export function saoPaulo(instant: number): WallClock {
  const parts = Object.fromEntries(wallClock.formatToParts(instant).map((part) => [part.type, part.value]));
  return { date: `${parts.year}-${parts.month}-${parts.day}`, time: `${parts.hour}:${parts.minute}:${parts.second}` };
}

const hhmm = (time: string) => time.slice(0, 5);
const serverDateTime = ({ date, time }: WallClock) => `${date}T${time}`;
const floorToMinute = (instant: number) => instant - (instant % MINUTE);

export const ATTENDANCE_CLASSES = [
  {
    Codigo: 55120,
    numero: '01',
    NomeDisciplina: 'Cálculo Diferencial',
    NomeCurso: 'Engenharia Civil',
    Turno: 'NOITE',
  },
  {
    Codigo: 55134,
    numero: '07',
    NomeDisciplina: 'Resistência dos Materiais',
    NomeCurso: 'Engenharia Civil',
    Turno: 'NOITE',
  },
  {
    Codigo: 55161,
    numero: '12',
    NomeDisciplina: 'Desenho Técnico',
    NomeCurso: 'Arquitetura e Urbanismo',
    Turno: 'MANHÃ',
  },
] as const;

export interface AttendanceStudent {
  CodigoAluno: number;
  NomeAluno: string;
  CodigoPessoa: number;
  /** How the server writes the special-needs flag for this student: absent, null or a boolean. */
  AlunoPCD?: boolean | null;
  /** Whether the inclusion office has details, and whether the teacher already acknowledged them. */
  qev?: { AreaAtuacaoQEV: string; DiagnosticoQEV: string; ApoioQEV: string; acknowledged: boolean };
}

export const ATTENDANCE_STUDENTS: readonly AttendanceStudent[] = [
  {
    CodigoAluno: 3101,
    NomeAluno: 'Ana Beatriz Farias',
    CodigoPessoa: 91101,
    AlunoPCD: true,
    qev: {
      AreaAtuacaoQEV: 'Acessibilidade pedagógica<BR>Acompanhamento psicopedagógico',
      DiagnosticoQEV: 'Transtorno do déficit de atenção (TDAH)',
      ApoioQEV: 'Tempo adicional nas avaliações<BR> Material com fonte ampliada ',
      acknowledged: false,
    },
  },
  { CodigoAluno: 3102, NomeAluno: 'Bruno Henrique Dias', CodigoPessoa: 91102, AlunoPCD: false },
  // The server leaves the flag out, or sends null, for most students.
  { CodigoAluno: 3103, NomeAluno: 'Camila Torres', CodigoPessoa: 91103 },
  { CodigoAluno: 3104, NomeAluno: 'Diego Matos', CodigoPessoa: 91104, AlunoPCD: null },
  {
    CodigoAluno: 3105,
    NomeAluno: 'Eduarda Lins',
    CodigoPessoa: 91105,
    AlunoPCD: true,
    qev: {
      AreaAtuacaoQEV: 'Intérprete de Libras',
      DiagnosticoQEV: 'Deficiência auditiva',
      ApoioQEV: '',
      acknowledged: true,
    },
  },
  { CodigoAluno: 3106, NomeAluno: 'Felipe Araújo', CodigoPessoa: 91106, AlunoPCD: false },
  { CodigoAluno: 3107, NomeAluno: 'Gabriela Nunes', CodigoPessoa: 91107 },
];

/** The students of each class; a student may attend more than one. */
export const ENROLMENT: Record<number, readonly number[]> = {
  55120: [3101, 3102, 3103, 3104],
  55134: [3101, 3105, 3106],
  55161: [3105, 3107, 3102],
};

/** The kinds of lesson the stand-in always has, each with its place relative to now. */
export type LessonKind =
  | 'running'
  | 'ended-open'
  | 'past-deadline'
  | 'future'
  | 'not-held'
  | 'completed'
  | 'yesterday-completed'
  | 'next-week';

interface LessonPlan {
  SeqAula: number;
  SeqTurma: number;
  kind: LessonKind;
  /** Start relative to now, and length. */
  startsIn: number;
  lasts: number;
  /** Deadline relative to now. */
  deadlineIn: number;
  situacao: number;
  permiteLancamento: boolean;
  permiteEncerrar: boolean;
  faltasPermitidas: number;
}

const PLANS: readonly LessonPlan[] = [
  plan(880101, 55120, 'running', -30 * MINUTE, 90 * MINUTE, 6 * HOUR, 0, true, 4),
  plan(880102, 55134, 'ended-open', -3 * HOUR, 90 * MINUTE, 2 * HOUR, 0, true, 2),
  plan(880103, 55161, 'past-deadline', -6 * HOUR, 90 * MINUTE, -1 * HOUR, 0, false, 2),
  plan(880104, 55134, 'future', 2 * HOUR, 90 * MINUTE, 10 * HOUR, 0, true, 2),
  plan(880105, 55161, 'not-held', -5 * HOUR, HOUR, 3 * HOUR, 1, false, 2),
  plan(880106, 55120, 'completed', -4 * HOUR, HOUR, 5 * HOUR, 2, true, 2),
  plan(880107, 55120, 'yesterday-completed', -DAY, 90 * MINUTE, -12 * HOUR, 2, false, 4),
  plan(880108, 55161, 'next-week', 7 * DAY, 90 * MINUTE, 7 * DAY + 4 * HOUR, 0, true, 2),
];

function plan(
  SeqAula: number,
  SeqTurma: number,
  kind: LessonKind,
  startsIn: number,
  lasts: number,
  deadlineIn: number,
  situacao: number,
  permiteLancamento: boolean,
  faltasPermitidas: number,
): LessonPlan {
  // A roll call can be closed while attendance can still be entered.
  const permiteEncerrar = permiteLancamento;
  return {
    SeqAula,
    SeqTurma,
    kind,
    startsIn,
    lasts,
    deadlineIn,
    situacao,
    permiteLancamento,
    permiteEncerrar,
    faltasPermitidas,
  };
}

interface Span {
  start: WallClock;
  end: WallClock;
}

// A lesson lies within one São Paulo day: the running one within today, so it runs whatever the hour;
// another that would cross midnight ends at 23:59 of the day it starts.
function spanOf({ kind, startsIn, lasts }: LessonPlan, now: number): Span {
  const today = saoPaulo(now).date;
  let start = floorToMinute(now + startsIn);
  let end = floorToMinute(now + startsIn + lasts);
  if (kind === 'running') {
    while (saoPaulo(start).date !== today) start += MINUTE;
    while (saoPaulo(end).date !== today) end -= MINUTE;
  }
  const startClock = saoPaulo(start);
  const endClock = saoPaulo(end);
  return {
    start: startClock,
    end: endClock.date === startClock.date ? endClock : { date: startClock.date, time: '23:59:00' },
  };
}

export interface AttendanceLesson {
  kind: LessonKind;
  faltasPermitidas: number;
  item: Record<string, unknown>;
  students: readonly AttendanceStudent[];
}

const PLACES: Record<number, { LocalAula: string; LocalFolhaPonto: string }> = {
  55120: {
    LocalAula: 'Bloco B | 2º andar, Prédio 3, Sala de aula 204',
    LocalFolhaPonto: 'Sala de professores 2 - prédio 3',
  },
  55134: { LocalAula: 'Laboratório de Estruturas | andar 1 prédio 5', LocalFolhaPonto: 'Secretaria | prédio 5' },
  55161: {
    LocalAula: 'Ateliê 3 | Prédio 2 andar 3 sala de aula 31',
    LocalFolhaPonto: 'Sala de professores 1 | prédio 2',
  },
};

/** The lessons at `now`, in the order the server lists them. */
export function attendanceLessons(now: Date): AttendanceLesson[] {
  const instant = now.getTime();
  return PLANS.map((lesson) => {
    const { start, end } = spanOf(lesson, instant);
    const deadline = saoPaulo(floorToMinute(instant + lesson.deadlineIn));
    const enrolled = ENROLMENT[lesson.SeqTurma];
    return {
      kind: lesson.kind,
      faltasPermitidas: lesson.faltasPermitidas,
      students: ATTENDANCE_STUDENTS.filter((student) => enrolled.includes(student.CodigoAluno)),
      item: {
        SeqAula: lesson.SeqAula,
        SeqTurma: lesson.SeqTurma,
        DataAula: `${start.date}T00:00:00`,
        DataLimiteChamada: serverDateTime(deadline),
        ...PLACES[lesson.SeqTurma],
        HoraAula: `${hhmm(start.time)} - ${hhmm(end.time)}`,
        DescricaoAula: `Aula ${lesson.SeqAula % 100}: ${lesson.kind === 'not-held' ? 'feriado acadêmico' : 'conteúdo do plano de ensino'}`,
        SituacaoExecucaoAula: lesson.situacao,
        PermiteEncerrarChamada: lesson.permiteEncerrar,
        PermiteLancamentoFrequencia: lesson.permiteLancamento,
      },
    };
  });
}

/** The classes in the current term, each numbered in it as the grades area numbers it too. */
export function attendanceClasses(now: Date) {
  const { Ano, Semestre } = semestreAno(now);
  return ATTENDANCE_CLASSES.map(({ numero, ...turma }) => ({
    ...turma,
    SequencialTurma: classNumber(now, numero),
    Ano,
    SemestreTurma: Semestre,
    NomeUnidade: 'Campus Centro',
  }));
}

// A completed lesson carries the absences already recorded; the others none yet.
function absences(lesson: AttendanceLesson, student: AttendanceStudent): Record<string, unknown> {
  if (lesson.kind !== 'completed' && lesson.kind !== 'yesterday-completed') return {};
  return { QuantidadeFaltaAluno: student.CodigoAluno === 3102 ? 2 : 0 };
}

/** The `Valor` of "BuscarDadosFrequencia" at `now`. */
export function dadosFrequencia(now: Date) {
  const lessons = attendanceLessons(now);
  return {
    Turmas: attendanceClasses(now),
    Aulas: lessons.map((lesson) => lesson.item),
    AlunosAula: lessons.flatMap((lesson) =>
      lesson.students.map((student, index) => ({
        SeqAula: lesson.item.SeqAula,
        CodigoAluno: student.CodigoAluno,
        NomeAluno: student.NomeAluno,
        ...('AlunoPCD' in student ? { AlunoPCD: student.AlunoPCD } : {}),
        ...absences(lesson, student),
        QuantidadeFaltaPermitida: lesson.faltasPermitidas,
        // The server sends the percentage as a number or as its text.
        PercentualFaltasAluno: index % 2 === 0 ? 12.5 : '6.25',
        TotalFaltasAluno: index % 2 === 0 ? 8 : 4,
        TotalAulasSemetre: 64,
        CodigoPessoa: student.CodigoPessoa,
      })),
    ),
  };
}

/** The `Valor` of "BuscarAulasTurmaFlags" for one class at `now`. */
export function aulasTurmaFlags(turmaId: number, now: Date) {
  return attendanceLessons(now)
    .filter((lesson) => lesson.item.SeqTurma === turmaId)
    .map(({ item }) => ({
      SeqAula: item.SeqAula,
      DataLimiteChamada: item.DataLimiteChamada,
      PermiteEncerrarChamada: item.PermiteEncerrarChamada,
      PermiteLancamentoFrequencia: item.PermiteLancamentoFrequencia,
      SituacaoExecucaoAula: item.SituacaoExecucaoAula,
    }));
}
