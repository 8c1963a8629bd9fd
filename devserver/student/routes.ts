// The student area's calls for the stand-in undergraduates: calendar, disciplines, lessons, grades and
// absences, credentials, scholarships, the photo upload and the surveys.
import { caller, envelope, failedEnvelope, INVALID_TOKEN, jsonToken, ok, symmetricText, type Answer } from '../answers';
import { encryptSymmetric } from '../cipher';
import type { Route, RouteContext } from '../routes';
import { SCHOLARSHIP_ADHESION_HTML, TEACHING_PLAN_HTML } from '../webcontent/pages';

import { studentChanges } from './changes';
import { studentSample, weekLessons } from './data';
import { absenceRecord, type DatedAbsence } from './disciplines';
import { SURVEY_ROUTES } from './surveys';

/** Where the university's pages the student area opens live: the teaching-plan report and the adhesion pages. */
export const STUDENT_PAGE_ROOTS = ['/zov4/', '/bolsas/'];

const ALUNO = '/OrvelMobile.WebApi/v4/aluno';
const URL_APLICATIVO = '/OrvelMobile.WebApi/v4/urlAplicativo';

type Sample = NonNullable<ReturnType<typeof studentSample>>;
type Handler = (context: RouteContext, sample: Sample) => Answer;

const route = (method: Route['method'], path: string, handler: Handler): Route => ({
  method,
  path,
  profiles: ['student'],
  answer: (context) => {
    const sample = studentSample(caller(context.auth).login);
    return sample ? handler(context, sample) : envelope(null);
  },
});

/** The JSON record under the token, when it has exactly the `keys`, in that order. */
function tokenRecord(token: unknown, keys: string[]): Record<string, unknown> | undefined {
  const record = typeof token === 'string' ? jsonToken(token) : undefined;
  return record && Object.keys(record).join() === keys.join() ? record : undefined;
}

// A multipart body's parts, by name, in order: the file part with its file name and media type.
function formParts(body: unknown): { name: string; filename?: string; type?: string; value: string }[] {
  if (typeof body !== 'string') return [];
  return body
    .split(/\r\n--[^\r\n]*/)
    .map((part) =>
      /name="([^"]*)"(?:; filename="([^"]*)")?(?:\r\nContent-Type: ([^\r\n]*))?\r\n\r\n([\s\S]*)/i.exec(part),
    )
    .filter((match) => match !== null)
    .map(([, name, filename, type, value]) => ({ name, filename, type, value }));
}

type AbsenceFields = Record<string, unknown> & { SeqAula?: unknown; recusa?: string };

/** The absences of a discipline as the server holds them today, before any request of this run. */
function absencesOf(sample: Sample, codDisciplina: string, now: Date): AbsenceFields[] {
  const fixed = sample.faltas[codDisciplina];
  if (Array.isArray(fixed)) return fixed as AbsenceFields[];
  return (sample.faltasDatadas[codDisciplina] ?? []).map((absence: DatedAbsence) => ({
    ...absenceRecord(absence, now),
    recusa: absence.recusa,
  }));
}

/** The absence of the lesson `seqAula` among all the student's disciplines. */
function findAbsence(sample: Sample, seqAula: unknown, now: Date): AbsenceFields | undefined {
  const codes = new Set([...Object.keys(sample.faltas), ...Object.keys(sample.faltasDatadas)]);
  return [...codes]
    .flatMap((code) => absencesOf(sample, code, now))
    .find((absence) => String(absence.SeqAula) === String(seqAula));
}

/** A request the stand-in took shows as under analysis, with its justification, and admits no other. */
function answeredAbsence(login: string, { recusa: _recusa, ...absence }: AbsenceFields): Record<string, unknown> {
  const justificativa = studentChanges.acceptedRectification(login, absence.SeqAula);
  return justificativa === undefined
    ? absence
    : {
        ...absence,
        RetificacaoFalta: true,
        DescricaoSituacaoParecerRetificacao: 'Em análise',
        FaltaComRetificacao: [{ DescricaoJustificativaRetificacaoFalta: justificativa }],
        PermiteRegistrarRetificacao: false,
      };
}

/** Why the server will not take a request for `absence`; undefined when it takes it. */
function refusalOf(login: string, absence: AbsenceFields | undefined): string | undefined {
  if (!absence) return 'Aula não encontrada para o aluno.';
  if (absence.RetificacaoFalta === true || studentChanges.acceptedRectification(login, absence.SeqAula) !== undefined) {
    return 'Já existe uma solicitação de retificação para esta falta.';
  }
  if (absence.PermiteRegistrarRetificacao !== true) return 'Esta falta não pode mais ser retificada.';
  return absence.recusa;
}

const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const isPicture = (bytes: Buffer) => bytes.subarray(0, 3).equals(JPEG) || bytes.subarray(0, 4).equals(PNG);

export const STUDENT_ROUTES: readonly Route[] = [
  ...SURVEY_ROUTES,
  route('GET', `${ALUNO}/BuscarDadosCalendario/:token`, ({ params }, sample) =>
    tokenRecord(params.token, ['MesReferencia', 'AnoReferencia']) ? envelope(sample.eventos) : INVALID_TOKEN,
  ),
  route('GET', `${ALUNO}/BuscarDisciplinas`, (_context, sample) => envelope(sample.disciplinas)),
  route('POST', `${ALUNO}/BuscarDadosHorarios`, ({ body, auth }) => {
    const request = tokenRecord(body, ['CodigoDoAluno', 'DiaReferencia']);
    if (!request || !/^\/Date\(\d+\)\/$/.test(String(request.DiaReferencia))) return INVALID_TOKEN;
    const reference = Number(/\d+/.exec(String(request.DiaReferencia))?.[0]);
    return envelope(request.CodigoDoAluno === caller(auth).login ? weekLessons(reference) : []);
  }),
  route('GET', `${ALUNO}/BuscarDadosAlunoTurma/:token`, ({ params }, sample) => {
    const request = tokenRecord(params.token, ['codTurma']);
    return request ? envelope(sample.detalhes[String(request.codTurma)] ?? null) : INVALID_TOKEN;
  }),
  route('GET', `${ALUNO}/BuscarFaltas/:token`, ({ params, now, auth }, sample) => {
    const request = tokenRecord(params.token, ['codDisciplina']);
    if (!request) return INVALID_TOKEN;
    const login = caller(auth).login;
    return envelope(absencesOf(sample, String(request.codDisciplina), now).map((a) => answeredAbsence(login, a)));
  }),
  // Every request is recorded, the refused ones too.
  route('POST', `${ALUNO}/RegistrarRetificacaoDaFalta`, ({ body, now, auth }, sample) => {
    const request = tokenRecord(body, ['seqAula', 'desJustRetificaFalta']);
    if (!request) return INVALID_TOKEN;
    const login = caller(auth).login;
    const refusal = refusalOf(login, findAbsence(sample, request.seqAula, now));
    studentChanges.addRectification(login, {
      seqAula: request.seqAula,
      desJustRetificaFalta: request.desJustRetificaFalta,
      accepted: refusal === undefined,
    });
    return refusal === undefined ? envelope(true) : failedEnvelope(refusal);
  }),
  // The card is the graduate student's too: their token names the person as the undergraduate's does.
  {
    method: 'GET',
    path: `${ALUNO}/BuscarCredencial`,
    profiles: ['student', 'stricto-sensu'],
    answer: ({ auth }) => {
      const user = caller(auth);
      if (user.graduate) return ok(user.graduate.credencial ?? null);
      const sample = studentSample(user.login);
      return sample ? ok(sample.credencial) : envelope(null);
    },
  },
  // The term covers every vehicle of the student: once accepted, all of them are.
  route('GET', `${ALUNO}/BuscarCredencialEstacionamento`, ({ auth }, sample) =>
    ok(
      studentChanges.parkingTermAccepted(caller(auth).login)
        ? sample.estacionamento.map((vehicle) => ({ ...vehicle, AderiuTermoAcesso: true }))
        : sample.estacionamento,
    ),
  ),
  route('POST', `${ALUNO}/RegistrarAceiteTermoEstacionamento`, ({ auth }) => {
    studentChanges.acceptParkingTerm(caller(auth).login);
    return ok(true);
  }),
  route('GET', `${ALUNO}/BuscarInformacoesDoAluno`, ({ auth }, sample) =>
    envelope({ ...sample.info, FotoAluno: studentChanges.photo(caller(auth).login) ?? sample.info.FotoAluno }),
  ),
  route('GET', `${ALUNO}/BuscarTermoConcessaoBolsa`, (_context, sample) => envelope(sample.bolsas)),
  route('GET', `${URL_APLICATIVO}/RecuperarUrlAdesaoDeBolsa/:token`, ({ params, headers }) => {
    const text = symmetricText(params.token);
    let keys: unknown;
    try {
      keys = text === undefined ? undefined : JSON.parse(text);
    } catch {
      keys = undefined;
    }
    if (!Array.isArray(keys) || keys.length !== 2) return INVALID_TOKEN;
    return envelope(encryptSymmetric(`http://${headers.host ?? '127.0.0.1:8787'}/bolsas/adesao/${keys.join('-')}`));
  }),
  // The university's pages the student area opens in its web view.
  {
    method: 'GET',
    path: '/zov4/SilverStream/Pages/pgPrf_PE_Relatorio.html',
    answer: ({ query }) =>
      /^\d+$/.test(query.prSeqPlano ?? '') ? { status: 200, html: TEACHING_PLAN_HTML } : { status: 404 },
  },
  {
    method: 'GET',
    path: '/bolsas/adesao/:term',
    answer: () => ({ status: 200, html: SCHOLARSHIP_ADHESION_HTML }),
  },
  {
    method: 'GET',
    path: `${URL_APLICATIVO}/RecuperarAlunoImagemCPA`,
    // Graduates see the same invitation.
    profiles: ['student', 'stricto-sensu'],
    answer: ({ query }) => (query.origem ? { status: 200, file: 'teacher/cpa-convite.jpg' } : { status: 400 }),
  },
  route('POST', `${ALUNO}/AtualizarFoto`, ({ body, bytes, auth }) => {
    // Read byte for byte, so the picture's bytes survive.
    const parts = formParts(bytes ? bytes.toString('latin1') : body);
    const names = parts.map((part) => part.name).join();
    const photo = parts.find((part) => part.name === 'Foto');
    if (names !== 'CodigoPessoa,UsuarioOperacao,Foto' || !photo?.filename || !photo.type) {
      return { status: 400, body: { Message: 'Formulário inválido.' } };
    }
    const picture = Buffer.from(photo.value, 'latin1');
    if (!isPicture(picture)) return failedEnvelope('A foto enviada não é uma imagem JPEG ou PNG.');
    studentChanges.setPhoto(caller(auth).login, picture.toString('base64'));
    return envelope(true);
  }),
];
