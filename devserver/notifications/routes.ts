// The push area ("notificacao") and the notification list ("comunicacao") of the mobile web API: device
// registrations (recorded in the request log) and each stand-in student's notifications.
import { caller, envelope, failedEnvelope, INVALID_TOKEN, jsonToken, type Answer } from '../answers';
import type { SampleUser } from '../data';
import type { Route, RouteContext } from '../routes';

export const NOTIFICATION_PATHS = {
  UPDATE: '/OrvelMobile.WebApi/v4/notificacao/AtualizarNotificacao',
  LIST: '/OrvelMobile.WebApi/v4/comunicacao/BuscarListaDeNotificacao',
} as const;

const REGISTRATION_KEYS = ['TokenFirebase', 'NotificacaoAtiva', 'NomeDispositivo', 'PlataformaMobile', 'TipoAplicacao'];
const BAD_REQUEST: Answer = { status: 400, body: { Message: 'A requisição é inválida.' } };

/** The application type the server files the caller under. */
function tipoAplicacao(user: SampleUser): number {
  if (user.profile === 'teacher' || user.profile === 'employee') return 1;
  if (user.profile === 'stricto-sensu') return 4;
  return user.origin === 1 ? 2 : 3;
}

function registration({ body, auth }: RouteContext): Answer {
  const record =
    typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const wellFormed =
    Object.keys(record).join(',') === REGISTRATION_KEYS.join(',') &&
    typeof record.TokenFirebase === 'string' &&
    record.TokenFirebase !== '' &&
    typeof record.NotificacaoAtiva === 'boolean' &&
    typeof record.NomeDispositivo === 'string' &&
    record.PlataformaMobile === 2;
  if (!wellFormed) return BAD_REQUEST;
  if (record.TipoAplicacao !== tipoAplicacao(caller(auth))) return failedEnvelope('Tipo de aplicação inválido.');
  return envelope(null);
}

// Read and unread items, one without any date and one dated only by its creation.
export const STUDENT_NOTIFICATIONS = [
  {
    Codigo: 9101,
    Descricao: 'Sua nota de Projeto Arquitetônico III foi publicada.',
    DataNotificacao: '2026-12-28T18:40:00',
    Lida: false,
  },
  {
    Codigo: 9102,
    Descricao: 'Boleto de janeiro disponível no portal.',
    DataNotificacao: '2026-12-20T09:00:00',
    lida: true,
  },
  { Codigo: 9103, Descricao: 'Rematrícula aberta até 31/01.', DataNotificacao: '', DataCriacao: '2026-12-15T08:15:00' },
  { Codigo: 9104, Descricao: 'Bem-vindo ao portal do aluno.' },
];

const GRADUATE_NOTIFICATIONS = [
  { Codigo: 9201, Descricao: 'Banca de qualificação agendada.', DataNotificacao: '2026-12-22T14:00:00', Lida: true },
];

function list({ params, auth }: RouteContext): Answer {
  const request = jsonToken(params.token);
  if (!request || Object.keys(request).join(',') !== 'CodigoUsuario,TipoAplicacao') return INVALID_TOKEN;
  const user = caller(auth);
  const matricula = user.student?.Matricula ?? user.graduate?.linkLogins[Number(auth.ok ? auth.login : 0)]?.Matricula;
  const owns = String(request.CodigoUsuario) === String(matricula) && request.TipoAplicacao === tipoAplicacao(user);
  if (!owns) return failedEnvelope('Usuário não encontrado.');
  return envelope(user.student ? STUDENT_NOTIFICATIONS : GRADUATE_NOTIFICATIONS);
}

export const NOTIFICATION_ROUTES: readonly Route[] = [
  {
    method: 'POST',
    path: NOTIFICATION_PATHS.UPDATE,
    profiles: ['teacher', 'employee', 'student', 'stricto-sensu'],
    answer: registration,
  },
  {
    method: 'GET',
    path: `${NOTIFICATION_PATHS.LIST}/:token`,
    profiles: ['student', 'stricto-sensu'],
    answer: list,
  },
];
