// The student-finance calls: the open instalments, one slip and the slip's PDF, for undergraduates and
// graduate students alike (each under their own `Authorization`).
import { caller, envelope, failedEnvelope, INVALID_TOKEN, jsonToken, type Answer } from '../answers';
import type { Route, RouteContext } from '../routes';

import { financeBook } from './book';
import { findSlip, openInstallments, slipRecord } from './data';

const ALUNO = '/OrvelMobile.WebApi/v4/aluno';
const STUDENTS = ['student', 'stricto-sensu'] as const;
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const keysOf = (value: unknown): string =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? Object.keys(value).join() : '';

function recuperarBoleto({ body, auth, now }: RouteContext): Answer {
  if (keysOf(body) !== 'SeqTitulo,SeqServico,CodAluno,NomeCurso') {
    return { status: 400, body: { Message: 'Requisição inválida.' } };
  }
  const { SeqTitulo, SeqServico } = body as { SeqTitulo: unknown; SeqServico: unknown };
  const login = caller(auth).login;
  const owned = findSlip(SeqTitulo, SeqServico);
  if (!owned || owned.login !== login) return failedEnvelope('Boleto não encontrado.');
  financeBook.recordSlip(login, { SeqTitulo: owned.slip.SeqTitulo, SeqServico: owned.slip.SeqServico });
  return envelope(slipRecord(owned, now));
}

// Opened by the phone's browser: no `Authorization`, the path token alone names the slip.
function baixarBoletoPdf({ params }: RouteContext): Answer {
  const request = jsonToken(params.token);
  if (!request || keysOf(request) !== 'SeqTitulo,SeqServico,DataToken') return INVALID_TOKEN;
  const { SeqTitulo, SeqServico, DataToken } = request;
  if (typeof DataToken !== 'string' || !ISO_UTC_MS.test(DataToken)) return INVALID_TOKEN;
  const owned = findSlip(SeqTitulo, SeqServico);
  if (!owned) return { status: 404, body: { Message: 'Boleto não encontrado.' } };
  financeBook.recordDownload(owned.login, {
    SeqTitulo: owned.slip.SeqTitulo,
    SeqServico: owned.slip.SeqServico,
    DataToken,
  });
  return { status: 200, file: 'finance/boleto.pdf' };
}

export const FINANCE_ROUTES: readonly Route[] = [
  {
    method: 'GET',
    path: `${ALUNO}/BuscarParcelasEmAbertoAluno`,
    profiles: STUDENTS,
    answer: ({ auth, now }) => envelope(openInstallments(caller(auth).login, now)),
  },
  { method: 'POST', path: `${ALUNO}/RecuperarBoleto`, profiles: STUDENTS, answer: recuperarBoleto },
  { method: 'GET', path: `${ALUNO}/BaixarBoletoPDF/:token`, answer: baixarBoletoPdf },
];
