// The teacher's academic calls: the service-request address of each profile, the timesheet months and
// their PDFs, and the follow-up diary's page address.
import { caller, envelope, failedEnvelope, INVALID_TOKEN, jsonToken, ok, symmetricText, type Answer } from '../answers';
import { encryptSymmetric } from '../cipher';
import type { Route, RouteContext } from '../routes';
import { DIARY_PAGE_HTML } from '../webcontent/pages';

export const ACADEMIC_PATHS = {
  SUPPORT: '/OrvelMobile.WebApi/v4/urlAplicativo/RecuperarUrlSuporteTecnico/:token',
  TIMESHEET_PERIODS: '/OrvelMobile.WebApi/v4/professor/BuscarPontosAutorizados',
  TIMESHEET_URL: '/OrvelMobile.WebApi/v4/urlAplicativo/RecuperarUrlEspelhoDePonto/:token',
  TIMESHEET_PDF: '/webcontent/espelho-ponto/:file',
  DIARY: '/OrvelMobile.WebApi/v4/professor/DiarioDeAcompanhamento/:token',
  DIARY_PAGE: '/webcontent/diario-acompanhamento',
} as const;

const origin = (headers: RouteContext['headers']) => `http://${headers.host ?? '127.0.0.1:8787'}`;

// Profile code → the portal's page for it ("1" teacher, "2" undergraduate, "3" other origins, "4" graduate).
export const SUPPORT_PAGES: Record<string, string> = {
  '1': '/paginas/servicos/solicitacao/professor',
  '2': '/paginas/servicos/solicitacao/graduacao',
  '3': '/paginas/servicos/solicitacao/aluno',
  '4': '/paginas/servicos/solicitacao/stricto-sensu',
};

function support({ params, headers }: RouteContext): Answer {
  const code = symmetricText(params.token);
  if (code === undefined) return INVALID_TOKEN;
  const page = SUPPORT_PAGES[code] && `${origin(headers)}${SUPPORT_PAGES[code]}`;
  // The address travels under the symmetric cipher, as the server sends it.
  return page ? envelope(encryptSymmetric(page)) : failedEnvelope('Perfil não reconhecido.');
}

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** The last three closed months (available) and the month under way (not yet), newest first. */
function periods(now: Date) {
  return [0, 1, 2, 3].map((back) => {
    const at = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
    const Mes = at.getUTCMonth() + 1;
    const Ano = at.getUTCFullYear();
    return { Mes, Ano, DescricaoMesAno: `${MONTHS[Mes - 1]}/${Ano}`, Disponivel: back > 0 };
  });
}

function timesheetUrl({ params, headers, now }: RouteContext): Answer {
  const text = symmetricText(params.token);
  let request: unknown;
  try {
    request = text === undefined ? undefined : JSON.parse(text);
  } catch {
    request = undefined;
  }
  if (!Array.isArray(request) || request.length !== 2) return INVALID_TOKEN;
  const [mes, ano] = request.map(String);
  const period = periods(now).find((candidate) => String(candidate.Mes) === mes && String(candidate.Ano) === ano);
  if (!period?.Disponivel) return failedEnvelope('Espelho de ponto não disponível para o período informado.');
  return envelope(`${origin(headers)}/webcontent/espelho-ponto/espelho_${mes}_${ano}.pdf`);
}

function diary({ params, headers, auth }: RouteContext): Answer {
  const request = jsonToken(params.token);
  if (!request) return INVALID_TOKEN;
  const turma = caller(auth).teacher?.classes.find((candidate) => candidate.SeqTurma === request.SeqTurma);
  if (!turma) return { status: 404, body: { Message: 'Turma não encontrada.' } };
  // A JSON text with escaped slashes, as the server writes it; the app reads the address out of it.
  const address = `${origin(headers)}${ACADEMIC_PATHS.DIARY_PAGE}?turma=${turma.SeqTurma}`;
  return { status: 200, json: JSON.stringify(address).replaceAll('/', '\\/') };
}

export const ACADEMIC_ROUTES: readonly Route[] = [
  { method: 'GET', path: ACADEMIC_PATHS.SUPPORT, profiles: ['teacher', 'student', 'stricto-sensu'], answer: support },
  {
    method: 'GET',
    path: ACADEMIC_PATHS.TIMESHEET_PERIODS,
    profiles: ['teacher'],
    // Some of the university's services wrap their answers in "d", with the fields in PascalCase.
    answer: ({ now }) => ok({ d: periods(now) }),
  },
  { method: 'GET', path: ACADEMIC_PATHS.TIMESHEET_URL, profiles: ['teacher'], answer: timesheetUrl },
  {
    method: 'GET',
    path: ACADEMIC_PATHS.TIMESHEET_PDF,
    answer: () => ({ status: 200, file: 'academic/espelho-ponto.pdf' }),
  },
  { method: 'GET', path: ACADEMIC_PATHS.DIARY, profiles: ['teacher'], answer: diary },
  {
    method: 'GET',
    path: ACADEMIC_PATHS.DIARY_PAGE,
    answer: () => ({ status: 200, html: DIARY_PAGE_HTML }),
  },
];
