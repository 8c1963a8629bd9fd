// The stand-in teacher's classes of the term as the grades area sees them, with each class's assessments
// and the students' results. The classes are the roll-call classes, with the same students.
import { ATTENDANCE_STUDENTS, ENROLMENT } from '../attendance/lessons';
import { classNumber, semestreAno } from '../term';

// A type, not an interface: the sample's records are plain field maps.
export type GradeClass = {
  NumeroFormatado: string;
  NomeDisciplina: string;
  NomeCurso: string;
  DescricaoUnidade: string;
  Turno: string;
  SeqTurma: number;
  SemestreTurma: number;
  AnoTurma: number;
  PermiteFechamentoDiario: boolean;
  SincronizaEAD: boolean;
  PermiteLancamentoNota: boolean;
  DiarioFechado: boolean;
  NumeroDestaquePermitidoIndicar?: number;
  RestricaoDestaqueAcademico?: string | null;
  TurmaSemIndicacaoDestaque?: boolean;
};

const gradeClass = (
  fields: Partial<GradeClass> & Pick<GradeClass, 'SeqTurma' | 'NomeDisciplina'> & { numero: string },
  now: Date,
): GradeClass => {
  const { numero, ...own } = fields;
  const { Ano, Semestre } = semestreAno(now);
  return {
    NumeroFormatado: classNumber(now, numero),
    NomeCurso: 'Engenharia Civil ',
    DescricaoUnidade: 'Campus Centro',
    Turno: 'NOITE ',
    SemestreTurma: Semestre,
    AnoTurma: Ano,
    PermiteFechamentoDiario: true,
    SincronizaEAD: false,
    PermiteLancamentoNota: true,
    DiarioFechado: false,
    ...own,
  };
};

/**
 * Open with two highlight places; closed diary, grades view-only; distance learning without highlight. Numbered
 * as the roll call numbers them, in the term the stand-in starts in.
 */
export const GRADE_CLASSES: readonly GradeClass[] = [
  {
    SeqTurma: 55120,
    numero: '01',
    NomeDisciplina: 'Cálculo Diferencial',
    NumeroDestaquePermitidoIndicar: 2,
    RestricaoDestaqueAcademico: null,
    TurmaSemIndicacaoDestaque: false,
  },
  {
    SeqTurma: 55134,
    numero: '07',
    NomeDisciplina: 'Resistência dos Materiais',
    PermiteFechamentoDiario: false,
    PermiteLancamentoNota: false,
    DiarioFechado: true,
    NumeroDestaquePermitidoIndicar: 1,
    TurmaSemIndicacaoDestaque: false,
  },
  // The server leaves the highlight fields out of a class without highlight.
  {
    SeqTurma: 55161,
    numero: '12',
    NomeDisciplina: 'Desenho Técnico',
    NomeCurso: 'Arquitetura e Urbanismo',
    DescricaoUnidade: 'Polo EAD Jardins',
    Turno: 'MANHÃ',
    SincronizaEAD: true,
    RestricaoDestaqueAcademico: 'Turma EAD não participa do destaque acadêmico',
  },
].map((fields) => gradeClass(fields, new Date()));

export interface GradeAssessment {
  SeqTurma: number;
  SeqAvaliacao: number;
  DescricaoAvaliacao: string;
  SiglaAvaliacao: string;
  DataAvaliacao: string;
  ValorAvaliacao: number;
  /** The server writes a missing type as empty or as the text "null". */
  TipoAvaliacao: string;
  Observacao: string | null;
  EntregaWeb: boolean;
  DataInicioWeb: string | null;
  DataFimWeb: string | null;
  PesoReavaliacao: number | null;
  PesoNotaParcial: number | null;
}

const assessment = (
  SeqTurma: number,
  SeqAvaliacao: number,
  SiglaAvaliacao: string,
  DescricaoAvaliacao: string,
  TipoAvaliacao: string,
  ValorAvaliacao: number,
  DataAvaliacao: string,
  web?: { DataInicioWeb: string; DataFimWeb: string },
): GradeAssessment => ({
  SeqTurma,
  SeqAvaliacao,
  SiglaAvaliacao,
  DescricaoAvaliacao,
  TipoAvaliacao,
  ValorAvaliacao,
  DataAvaliacao,
  Observacao: null,
  EntregaWeb: web !== undefined,
  DataInicioWeb: web?.DataInicioWeb ?? null,
  DataFimWeb: web?.DataFimWeb ?? null,
  PesoReavaliacao: TipoAvaliacao === '7' ? 1 : null,
  PesoNotaParcial: TipoAvaliacao === '3' ? 2 : null,
});

// Dated inside the classes' own term (the current one): months of the first semester, six later in the second.
const TERM = semestreAno(new Date());
const inTerm = (month: number, rest: string) =>
  `${TERM.Ano}-${String(month + (TERM.Semestre - 1) * 6).padStart(2, '0')}-${rest}`;

export const GRADE_ASSESSMENTS: readonly GradeAssessment[] = [
  assessment(55120, 710001, ' P1 ', ' Prova 1 ', '4', 10, inTerm(3, '20T00:00:00')),
  assessment(55120, 710002, 'T1', 'Trabalho em grupo', 'null', 5, inTerm(4, '10T00:00:00'), {
    DataInicioWeb: inTerm(4, '01T11:00:00.000Z'),
    DataFimWeb: inTerm(4, '10T02:59:00.000Z'),
  }),
  assessment(55120, 710003, 'NP', 'Nota parcial do bimestre', '', 2.5, inTerm(4, '25T00:00:00')),
  assessment(55120, 710004, 'REAV', 'Reavaliação', '7', 10, inTerm(6, '20T00:00:00')),
  assessment(55134, 710011, 'P1', 'Prova 1', '4', 10, inTerm(3, '22T00:00:00')),
  assessment(55134, 710012, 'LT', 'Lista de exercícios', '6', 2, inTerm(4, '05T00:00:00')),
  assessment(55161, 710021, 'TF', 'Trabalho final', '5', 10, inTerm(5, '30T00:00:00')),
];

export const studentsOf = (seqTurma: number) =>
  ATTENDANCE_STUDENTS.filter((student) => (ENROLMENT[seqTurma] ?? []).includes(student.CodigoAluno));

/** Results on file by assessment and student; a student without one has no grade and did not sit it. */
const RESULTS: Record<number, Record<number, { ValorNota: number | null; Comparecimento: boolean }>> = {
  710001: {
    3101: { ValorNota: 8.5, Comparecimento: true },
    3102: { ValorNota: 6, Comparecimento: true },
    3103: { ValorNota: 0, Comparecimento: false },
  },
  710002: { 3101: { ValorNota: 4.75, Comparecimento: true }, 3104: { ValorNota: null, Comparecimento: true } },
  710011: { 3101: { ValorNota: 7, Comparecimento: true }, 3105: { ValorNota: 9.25, Comparecimento: true } },
};

export const resultOf = (SeqAvaliacao: number, CodigoAluno: number) =>
  RESULTS[SeqAvaliacao]?.[CodigoAluno] ?? { ValorNota: null, Comparecimento: false };
