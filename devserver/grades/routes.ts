// The grades area ("Nota") of the mobile web API for the stand-in teacher: the class's assessments,
// students and results, and the writes of grades and assessments. Path tokens and bodies travel under
// the symmetric cipher; the request log keeps each body as it arrived.
import { caller, envelope, failedEnvelope, INVALID_TOKEN, jsonToken, symmetricText, type Answer } from '../answers';
import type { TeacherSample } from '../data';
import type { Route, RouteContext } from '../routes';
import {
  assessmentsOfClass,
  classWithoutHighlight,
  closeDiaryOf,
  diaryClosed,
  dropAssessment,
  findAssessment,
  gradeOf,
  keepAssessment,
  keepGrade,
  markWithoutHighlight,
  nominated,
} from './book';
import { GRADE_CLASSES, studentsOf, type GradeAssessment } from './data';

const ROOT = '/OrvelMobile.WebApi/v4/Nota';

export const GRADES_PATHS = {
  AVALIACOES_TURMA: `${ROOT}/BuscarAvaliacoesDaTurma`,
  ALUNOS_TURMA: `${ROOT}/BuscarAlunosDaTurma`,
  APURACAO_ALUNO: `${ROOT}/BuscarApuracaoPorAlunoTurma`,
  APURACAO_AVALIACAO: `${ROOT}/BuscarApuracaoPorAvaliacao`,
  ATUALIZAR_NOTAS: `${ROOT}/AtualizarNotas`,
  SALVAR_AVALIACAO: `${ROOT}/SalvarAvaliacao`,
  BUSCAR_AVALIACAO: `${ROOT}/BuscarAvaliacao/`,
  EXCLUIR_AVALIACAO: `${ROOT}/ExcluirAvaliacao`,
  FECHAR_DIARIO: `${ROOT}/FecharDiario`,
  ALUNOS_DESTAQUE: `${ROOT}/BuscarAlunosDestaqueAcademico`,
  SALVAR_DESTAQUE: `${ROOT}/SalvarIndicacaoDestaqueAcademico`,
  EXCLUIR_DESTAQUE: `${ROOT}/ExcluirIndicacaoDestaqueAcademico`,
  TURMA_SEM_DESTAQUE: `${ROOT}/SalvarTurmaSemDestaqueAcademico`,
  ATUALIZAR_EAD: `${ROOT}/AtualizarEAD`,
} as const;

/** The notice for a close of a diary that is closed already. */
export const DIARY_CLOSED_NOTICE = 'O diário desta turma já está fechado.';

/** The notice the academic system gives, with `Sucesso` true, for grades of a class whose diary is closed. */
export const CLOSED_DIARY_NOTICE = 'O diário desta turma está fechado. As notas não foram alteradas.';

const BAD_REQUEST: Answer = { status: 400, body: { Message: 'A requisição é inválida.' } };
const NO_CLASS = failedEnvelope('Turma não encontrada para o professor.');
const NO_ASSESSMENT = failedEnvelope('Avaliação não encontrada para o professor.');

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Numbers travel as JSON numbers or as their digits, as each request writes them.
const same = (value: unknown, expected: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && String(value) === String(expected);

/** The JSON body under the symmetric cipher; undefined when it is not one. */
function cipheredJson(body: unknown): unknown {
  const text = symmetricText(body);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const keysInOrder = (record: Fields, keys: readonly string[]) => Object.keys(record).join() === keys.join();

const classOf = (seqTurma: unknown) => GRADE_CLASSES.find((turma) => same(seqTurma, turma.SeqTurma));
const assessmentOf = findAssessment;

function withTeacher(answer: (teacher: TeacherSample, context: RouteContext) => Answer) {
  return (context: RouteContext): Answer => {
    const teacher = caller(context.auth).teacher;
    return teacher ? answer(teacher, context) : failedEnvelope('Professor não encontrado.');
  };
}

function classAssessments(teacher: TeacherSample, { params }: RouteContext): Answer {
  const request = jsonToken(params.token);
  if (!request || !keysInOrder(request, ['CodigoPessoa', 'Semestre', 'Ano', 'CodigoProfessor', 'SeqTurma'])) {
    return INVALID_TOKEN;
  }
  const turma = classOf(request.SeqTurma);
  const own =
    same(request.CodigoPessoa, teacher.record.CodigoPessoa) &&
    same(request.CodigoProfessor, teacher.record.NumeroMatricula);
  if (!turma || !own) return NO_CLASS;
  return envelope(
    assessmentsOfClass(turma.SeqTurma).map(
      ({ SeqAvaliacao, DescricaoAvaliacao, SiglaAvaliacao, DataAvaliacao, ValorAvaliacao, TipoAvaliacao }) => ({
        SeqAvaliacao,
        DescricaoAvaliacao,
        SiglaAvaliacao,
        DataAvaliacao,
        ValorAvaliacao,
        TipoAvaliacao,
      }),
    ),
  );
}

function classStudents(teacher: TeacherSample, { params }: RouteContext): Answer {
  const request = jsonToken(params.token);
  if (!request || !keysInOrder(request, ['SeqTurma', 'Semestre', 'Ano', 'CodigoProfessor'])) return INVALID_TOKEN;
  const turma = classOf(request.SeqTurma);
  if (!turma || !same(request.CodigoProfessor, teacher.record.NumeroMatricula)) return NO_CLASS;
  return envelope(
    studentsOf(turma.SeqTurma).map(({ CodigoAluno, NomeAluno, CodigoPessoa }) => ({
      CodigoAluno,
      NomeCompleto: NomeAluno,
      CodigoPessoa,
    })),
  );
}

function studentResults({ params }: RouteContext): Answer {
  const request = jsonToken(params.token);
  if (!request || !Object.values(request).every((value) => typeof value === 'string')) return INVALID_TOKEN;
  const turma = classOf(request.SeqTurma);
  const student = turma && studentsOf(turma.SeqTurma).find((item) => same(request.CodigoAluno, item.CodigoAluno));
  if (!turma || !student) return failedEnvelope('Aluno não encontrado na turma.');
  return envelope(
    assessmentsOfClass(turma.SeqTurma).map(({ SeqAvaliacao }) => ({
      SeqAvaliacao,
      ...gradeOf(SeqAvaliacao, student.CodigoAluno),
    })),
  );
}

function assessmentResults({ params }: RouteContext): Answer {
  const request = jsonToken(params.token);
  if (!request || !keysInOrder(request, ['SeqAvaliacao'])) return INVALID_TOKEN;
  const item = assessmentOf(request.SeqAvaliacao);
  if (!item) return NO_ASSESSMENT;
  return envelope(
    studentsOf(item.SeqTurma).map(({ CodigoAluno, CodigoPessoa, NomeAluno }) => ({
      CodigoAluno,
      CodigoPessoaAluno: CodigoPessoa,
      NomeAluno,
      ...gradeOf(item.SeqAvaliacao, CodigoAluno),
    })),
  );
}

const GRADE_KEYS = ['SeqAvaliacao', 'CodigoAluno', 'Nota', 'Comparecimento', 'CodPessoaProfessor'] as const;
const hasTwoDecimals = (nota: number) => Math.abs(nota * 100 - Math.round(nota * 100)) < 1e-9;

function updateGrades(teacher: TeacherSample, { body }: RouteContext): Answer {
  const grades = cipheredJson(body);
  if (!Array.isArray(grades) || grades.length === 0) return BAD_REQUEST;
  if (!grades.every((grade) => isRecord(grade) && keysInOrder(grade, GRADE_KEYS))) return BAD_REQUEST;
  const records = grades as Fields[];
  if (!records.every((grade) => same(grade.CodPessoaProfessor, teacher.record.CodigoPessoa))) {
    return failedEnvelope('Professor não autorizado para esta turma.');
  }
  const items = records.map((grade) => assessmentOf(grade.SeqAvaliacao));
  if (items.some((item) => !item)) return NO_ASSESSMENT;
  for (const [index, grade] of records.entries()) {
    const item = items[index]!;
    if (!studentsOf(item.SeqTurma).some((student) => student.CodigoAluno === grade.CodigoAluno)) {
      return failedEnvelope('Aluno não encontrado na turma.');
    }
    const nota = grade.Nota;
    const valid =
      typeof grade.Comparecimento === 'boolean' &&
      (nota === null || (typeof nota === 'number' && nota >= 0 && nota <= item.ValorAvaliacao && hasTwoDecimals(nota)));
    if (!valid) return failedEnvelope(`Nota inválida para a avaliação ${item.SeqAvaliacao}.`);
  }
  if (items.some((item) => diaryClosed(item!.SeqTurma))) return envelope(CLOSED_DIARY_NOTICE);
  for (const [index, grade] of records.entries()) {
    keepGrade(items[index]!.SeqAvaliacao, grade.CodigoAluno as number, {
      ValorNota: grade.Nota as number | null,
      Comparecimento: grade.Comparecimento as boolean,
    });
  }
  return envelope(null);
}

const PAYLOAD_KEYS = [
  'SeqTurma',
  'SemestreTurma',
  'AnoTurma',
  'DataAvaliacao',
  'DescricaoAvaliacao',
  'ValorAvaliacao',
  'TipoAvaliacao',
  'SeqAvaliacao',
  'Observacao',
  'EntregaWeb',
  'DataInicioWeb',
  'DataFimWeb',
  'PesoReavaliacao',
  'PesoNotaParcial',
  'NaoSubstituiReavaliacaoSeMenor',
  'ReavaliacaoPorModulo',
  'CodPessoaProfessor',
] as const;

function saveAssessment(teacher: TeacherSample, { body }: RouteContext): Answer {
  const payload = cipheredJson(body);
  if (!isRecord(payload) || !keysInOrder(payload, PAYLOAD_KEYS)) return BAD_REQUEST;
  if (!same(payload.CodPessoaProfessor, teacher.record.CodigoPessoa)) {
    return failedEnvelope('Professor não autorizado para esta turma.');
  }
  const turma = classOf(payload.SeqTurma);
  if (!turma || payload.SemestreTurma !== turma.SemestreTurma || payload.AnoTurma !== turma.AnoTurma) return NO_CLASS;
  if (payload.SeqAvaliacao !== 0 && assessmentOf(payload.SeqAvaliacao)?.SeqTurma !== turma.SeqTurma) {
    return NO_ASSESSMENT;
  }
  if (!['3', '4', '5', '6', '7'].includes(String(payload.TipoAvaliacao))) {
    return failedEnvelope('Tipo de avaliação inválido.');
  }
  if (typeof payload.ValorAvaliacao !== 'number' || !(payload.ValorAvaliacao > 0)) {
    return failedEnvelope('O valor da avaliação deve ser maior que zero.');
  }
  const window = [payload.DataInicioWeb, payload.DataFimWeb];
  if (payload.EntregaWeb === true) {
    if (payload.TipoAvaliacao === '3') return failedEnvelope('Nota parcial não permite entrega pela web.');
    if (!window.every((value) => typeof value === 'string')) return failedEnvelope('Informe o período de entrega.');
  } else if (!window.every((value) => value === null)) {
    return BAD_REQUEST;
  }
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const whole = (value: unknown) => (typeof value === 'number' ? value : null);
  keepAssessment(
    {
      SeqTurma: turma.SeqTurma,
      DescricaoAvaliacao: String(payload.DescricaoAvaliacao),
      SiglaAvaliacao: SIGLAS[String(payload.TipoAvaliacao)] ?? 'AV',
      DataAvaliacao: String(payload.DataAvaliacao),
      ValorAvaliacao: payload.ValorAvaliacao,
      TipoAvaliacao: String(payload.TipoAvaliacao),
      Observacao: text(payload.Observacao),
      EntregaWeb: payload.EntregaWeb === true,
      DataInicioWeb: text(payload.DataInicioWeb),
      DataFimWeb: text(payload.DataFimWeb),
      PesoReavaliacao: whole(payload.PesoReavaliacao),
      PesoNotaParcial: whole(payload.PesoNotaParcial),
    },
    Number(payload.SeqAvaliacao),
  );
  return envelope(null);
}

/** The short code the academic system gives a new assessment of each type. */
const SIGLAS: Record<string, string> = { '3': 'NP', '4': 'P', '5': 'T', '6': 'O', '7': 'REAV' };

/** An assessment as "BuscarAvaliacao" returns it: the fields of a save, in the same order. */
function storedAssessment(item: GradeAssessment, CodPessoaProfessor: unknown) {
  const turma = classOf(item.SeqTurma)!;
  return {
    SeqTurma: item.SeqTurma,
    SemestreTurma: turma.SemestreTurma,
    AnoTurma: turma.AnoTurma,
    DataAvaliacao: item.DataAvaliacao,
    DescricaoAvaliacao: item.DescricaoAvaliacao,
    ValorAvaliacao: item.ValorAvaliacao,
    TipoAvaliacao: item.TipoAvaliacao,
    SeqAvaliacao: item.SeqAvaliacao,
    Observacao: item.Observacao,
    EntregaWeb: item.EntregaWeb,
    DataInicioWeb: item.DataInicioWeb,
    DataFimWeb: item.DataFimWeb,
    PesoReavaliacao: item.PesoReavaliacao,
    PesoNotaParcial: item.PesoNotaParcial,
    NaoSubstituiReavaliacaoSeMenor: false,
    ReavaliacaoPorModulo: false,
    CodPessoaProfessor,
  };
}

/** The assessment a {SeqAvaliacao, CodPessoaProfessor} body names, when it is one of the caller's. */
function namedAssessment(teacher: TeacherSample, body: unknown): GradeAssessment | Answer {
  const request = cipheredJson(body);
  if (!isRecord(request) || !keysInOrder(request, ['SeqAvaliacao', 'CodPessoaProfessor'])) return BAD_REQUEST;
  if (!same(request.CodPessoaProfessor, teacher.record.CodigoPessoa)) return NO_ASSESSMENT;
  return assessmentOf(request.SeqAvaliacao) ?? NO_ASSESSMENT;
}

const isAnswer = (value: GradeAssessment | Answer): value is Answer => 'status' in value;

function fetchAssessment(teacher: TeacherSample, { body }: RouteContext): Answer {
  const item = namedAssessment(teacher, body);
  return isAnswer(item) ? item : envelope(storedAssessment(item, Number(teacher.record.CodigoPessoa)));
}

function deleteAssessment(teacher: TeacherSample, { body, headers }: RouteContext): Answer {
  // This operation reads the platform and version as fixed texts.
  if (headers['x-orvel-mobile-platform'] !== 'Android' || headers['x-orvel-mobile-ver'] !== '2.3.04') {
    return BAD_REQUEST;
  }
  const item = namedAssessment(teacher, body);
  if (isAnswer(item)) return item;
  dropAssessment(item.SeqAvaliacao);
  return envelope(null);
}

const HIGHLIGHT_LIMIT = 'Limite de indicações para o Destaque Acadêmico atingido.';

/** The class of a highlight write, when the caller teaches it and the class takes part in the highlight. */
function highlightClass(teacher: TeacherSample, body: unknown, keys: readonly string[]) {
  const request = cipheredJson(body);
  if (!isRecord(request) || !keysInOrder(request, keys)) return BAD_REQUEST;
  const turma = classOf(request.SequencialTurma);
  if (
    !turma ||
    !same(request.CodigoProfessor, teacher.record.NumeroMatricula) ||
    request.AnoTurma !== turma.AnoTurma ||
    request.SemestreTurma !== turma.SemestreTurma
  ) {
    return NO_CLASS;
  }
  if (!((turma.NumeroDestaquePermitidoIndicar ?? 0) > 0) || turma.RestricaoDestaqueAcademico) {
    return failedEnvelope('Turma não participa do destaque acadêmico.');
  }
  if (diaryClosed(turma.SeqTurma)) return failedEnvelope('O diário desta turma está fechado.');
  return { turma, request };
}

const isHighlightClass = (value: ReturnType<typeof highlightClass>): value is Exclude<typeof value, Answer> =>
  'turma' in value;

function highlightStudents(teacher: TeacherSample, { params }: RouteContext): Answer {
  const request = jsonToken(params.token);
  if (!request || !keysInOrder(request, ['CodigoProfessor', 'Ano', 'Semestre', 'SeqTurma'])) return INVALID_TOKEN;
  const turma = classOf(request.SeqTurma);
  if (!turma || !same(request.CodigoProfessor, teacher.record.NumeroMatricula)) return NO_CLASS;
  const chosen = nominated(turma.SeqTurma);
  return envelope(
    studentsOf(turma.SeqTurma).map(({ CodigoAluno, CodigoPessoa, NomeAluno }) => ({
      CodigoAluno,
      CodigoPessoa,
      NomeCompleto: NomeAluno,
      IndicacaoDestaqueAcademico: chosen.has(CodigoAluno),
    })),
  );
}

const NOMINATION_KEYS = ['CodigoProfessor', 'Alunos', 'AnoTurma', 'SemestreTurma', 'SequencialTurma'];

function nominate(add: boolean) {
  return (teacher: TeacherSample, { body }: RouteContext): Answer => {
    const named = highlightClass(teacher, body, NOMINATION_KEYS);
    if (!isHighlightClass(named)) return named;
    const { turma, request } = named;
    const alunos = request.Alunos;
    const enrolled = studentsOf(turma.SeqTurma).map((student) => student.CodigoAluno);
    if (!Array.isArray(alunos) || alunos.length !== 1 || !enrolled.includes(alunos[0] as number)) {
      return failedEnvelope('Aluno não encontrado na turma.');
    }
    if (classWithoutHighlight(turma.SeqTurma)) return failedEnvelope('A turma foi marcada sem indicação.');
    const chosen = nominated(turma.SeqTurma);
    if (add && !chosen.has(alunos[0] as number) && chosen.size >= (turma.NumeroDestaquePermitidoIndicar ?? 0)) {
      return failedEnvelope(HIGHLIGHT_LIMIT);
    }
    if (add) chosen.add(alunos[0] as number);
    else chosen.delete(alunos[0] as number);
    return envelope(null);
  };
}

function markClass(teacher: TeacherSample, { body }: RouteContext): Answer {
  const named = highlightClass(teacher, body, [
    'CodigoProfessor',
    'AnoTurma',
    'SemestreTurma',
    'SequencialTurma',
    'TurmaSemDestaque',
  ]);
  if (!isHighlightClass(named)) return named;
  if (typeof named.request.TurmaSemDestaque !== 'boolean') return BAD_REQUEST;
  markWithoutHighlight(named.turma.SeqTurma, named.request.TurmaSemDestaque);
  return envelope(null);
}

type ClassRecord = NonNullable<ReturnType<typeof classOf>>;
type DiaryRequest = { turma: ClassRecord; request: Fields };

/** The class a diary request names, its identifiers in the request's own key order. */
function diaryRequest(body: unknown, keys: readonly string[]): DiaryRequest | Answer {
  const request = cipheredJson(body);
  if (!isRecord(request) || !keysInOrder(request, keys)) return BAD_REQUEST;
  const turma = classOf(request.SeqTurma);
  if (!turma || request.AnoTurma !== turma.AnoTurma || request.SemestreTurma !== turma.SemestreTurma) return NO_CLASS;
  return { turma, request };
}

const isDiaryRequest = (value: DiaryRequest | Answer): value is DiaryRequest => 'turma' in value;

function closeDiary(teacher: TeacherSample, { body }: RouteContext): Answer {
  const named = diaryRequest(body, ['AnoTurma', 'SemestreTurma', 'SeqTurma', 'CodPessoaProfessor']);
  if (!isDiaryRequest(named)) return named;
  if (!same(named.request.CodPessoaProfessor, teacher.record.CodigoPessoa)) {
    return failedEnvelope('Professor não autorizado para esta turma.');
  }
  if (diaryClosed(named.turma.SeqTurma)) return envelope(DIARY_CLOSED_NOTICE);
  if (!named.turma.PermiteFechamentoDiario) {
    return failedEnvelope('O fechamento do diário não está liberado para esta turma.');
  }
  closeDiaryOf(named.turma.SeqTurma);
  return envelope(null);
}

function updateEad(_teacher: TeacherSample, { body }: RouteContext): Answer {
  const named = diaryRequest(body, ['SeqTurma', 'SemestreTurma', 'AnoTurma']);
  if (!isDiaryRequest(named)) return named;
  return named.turma.SincronizaEAD ? envelope(null) : failedEnvelope('Turma não participa da sincronização EAD.');
}

const get = (path: string, answer: Route['answer']): Route => ({
  method: 'GET',
  path: `${path}/:token`,
  profiles: ['teacher'],
  answer,
});
const post = (path: string, answer: Route['answer']): Route => ({
  method: 'POST',
  path,
  profiles: ['teacher'],
  answer,
});

export const GRADES_ROUTES: readonly Route[] = [
  get(GRADES_PATHS.AVALIACOES_TURMA, withTeacher(classAssessments)),
  get(GRADES_PATHS.ALUNOS_TURMA, withTeacher(classStudents)),
  get(GRADES_PATHS.APURACAO_ALUNO, studentResults),
  get(GRADES_PATHS.APURACAO_AVALIACAO, assessmentResults),
  post(GRADES_PATHS.ATUALIZAR_NOTAS, withTeacher(updateGrades)),
  post(GRADES_PATHS.SALVAR_AVALIACAO, withTeacher(saveAssessment)),
  post(GRADES_PATHS.BUSCAR_AVALIACAO, withTeacher(fetchAssessment)),
  post(GRADES_PATHS.EXCLUIR_AVALIACAO, withTeacher(deleteAssessment)),
  post(GRADES_PATHS.FECHAR_DIARIO, withTeacher(closeDiary)),
  post(GRADES_PATHS.ATUALIZAR_EAD, withTeacher(updateEad)),
  get(GRADES_PATHS.ALUNOS_DESTAQUE, withTeacher(highlightStudents)),
  post(GRADES_PATHS.SALVAR_DESTAQUE, withTeacher(nominate(true))),
  post(GRADES_PATHS.EXCLUIR_DESTAQUE, withTeacher(nominate(false))),
  post(GRADES_PATHS.TURMA_SEM_DESTAQUE, withTeacher(markClass)),
];
