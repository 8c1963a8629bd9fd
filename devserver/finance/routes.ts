// The student-finance calls: the open instalments, one slip and the slip's PDF, the card-payment
// negotiation and its payment page, and the two statements with their rendering, for undergraduates and
// graduate students alike (each under their own `Authorization`).
import {
  caller,
  DENIED,
  envelope,
  failedEnvelope,
  INVALID_TOKEN,
  jsonToken,
  symmetricText,
  type Answer,
} from '../answers';
import { encryptSymmetric } from '../cipher';
import type { Route, RouteContext } from '../routes';
import { developSettings } from '../settings';
import { PAYMENT_PAGE_HTML } from '../webcontent/pages';

import { financeBook } from './book';
import { findSlip, openInstallments, slipRecord } from './data';
import { offeredTo } from './negotiation';
import { paymentStatement, rendered, studyPlanStatement } from './statements';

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

export const PAYMENT_PAGE_PATH = `/OrvelMobile.WebApi/PagamentoOnline/Checkout`;

// The selection arrives as a JSON string holding the cipher text of the records' compact JSON.
function salvarParcelasNegociacao({ body, auth }: RouteContext): Answer {
  const text = symmetricText(body);
  let records: unknown;
  try {
    records = text === undefined ? undefined : JSON.parse(text);
  } catch {
    records = undefined;
  }
  if (!Array.isArray(records)) return { status: 400, body: { Message: 'Requisição inválida.' } };
  const login = caller(auth).login;
  const offered = new Map(offeredTo(login).map((record) => [record.SeqTituloOrigem, record]));
  const seqs = records.map((record) => (record as { SeqTituloOrigem?: unknown } | null)?.SeqTituloOrigem);
  const whole = records.every(
    (record, index) => JSON.stringify(record) === JSON.stringify(offered.get(seqs[index] as number)),
  );
  if (records.length === 0 || !whole) return failedEnvelope('Parcelas inválidas para negociação.');
  financeBook.recordNegotiation(login, { step: 'save', SeqTituloOrigem: seqs as number[] });
  return envelope(null);
}

function efetivarPagamento({ auth, headers }: RouteContext): Answer {
  const login = caller(auth).login;
  const saved = financeBook.savedSelectionOf(login);
  if (!saved) return failedEnvelope('Nenhuma negociação salva para pagamento.');
  financeBook.recordNegotiation(login, { step: 'payment', SeqTituloOrigem: saved });
  const address = financeBook.paymentAddressInvalid()
    ? 'pagamento indisponivel'
    : `http://${headers.host ?? '127.0.0.1'}${PAYMENT_PAGE_PATH}?negociacao=${saved.join('-')}`;
  return envelope(encryptSymmetric(`  ${address}\n`));
}

// The report engine takes only its own token; without it nothing is rendered.
function renderReport({ headers, body }: RouteContext): Answer {
  if (headers.token !== developSettings.crystalReportToken) return DENIED;
  return { status: 200, body: rendered(body) };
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
  {
    method: 'GET',
    path: `${ALUNO}/BuscarParcelasPagamentoCartao`,
    profiles: STUDENTS,
    answer: ({ auth }) => envelope(encryptSymmetric(JSON.stringify(offeredTo(caller(auth).login)))),
  },
  { method: 'POST', path: `${ALUNO}/SalvarParcelasNegociacao`, profiles: STUDENTS, answer: salvarParcelasNegociacao },
  { method: 'GET', path: `${ALUNO}/EfetivarPagamento`, profiles: STUDENTS, answer: efetivarPagamento },
  // Opened by the phone's browser, outside the app.
  { method: 'GET', path: PAYMENT_PAGE_PATH, answer: () => ({ status: 200, html: PAYMENT_PAGE_HTML }) },
  {
    method: 'GET',
    path: `${ALUNO}/DeclaracaoPagamentoAlunoJson`,
    profiles: STUDENTS,
    answer: ({ auth, query, now }) =>
      envelope(paymentStatement(caller(auth).login, query.dataInicio ?? '', query.dataFim ?? '', now)),
  },
  {
    method: 'GET',
    path: `${ALUNO}/DemonstrativoAcademicoFinanceiroJson`,
    profiles: STUDENTS,
    answer: ({ auth, query }) => envelope(studyPlanStatement(caller(auth).login, query.dataInicioPeriodo ?? '')),
  },
  { method: 'POST', path: '/Crystal/Relatorio/CrystalPDFToBase64Api', profiles: STUDENTS, answer: renderReport },
];
