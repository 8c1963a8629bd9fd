import { sampleUser } from '../../devserver/data';
import { decryptSymmetric, encryptSymmetric } from '../../devserver/cipher';
import { resetFinanceBook } from '../../devserver/finance/book';
import { API_BASE_URL, APP_HEADER_VERSION, getApiEnvironment } from '@/core/env';
import { BadAnswerError, ServerRefusalError } from '@/core/http';
import { useAuthStore } from '@/core/stores';
import { __reset as resetReports } from '@/platform/error-reporting';
import { captureLogLines } from '@/test-utils/logLines';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';

import { FINANCE_PATHS, financeApi } from './api';
import type { CardPaymentInstallment } from './types';

const standIn = setupStandIn();
const logLines = captureLogLines();
const student = sampleUser('student');
const last = () => standIn().requests().at(-1)!;
const ok = (Valor: unknown) => ({ Resultado: { Sucesso: true, Mensagem: '', DescricaoErro: null }, Valor });
const answer = (path: string, body: unknown) => standIn().setFault({ path: `/${path}`, status: 200, body });

// Two records in the server's field order, the way the card-payment list sends them.
const parcela = (seq: number): CardPaymentInstallment => ({
  SeqTituloOrigem: seq,
  TipoDocumentoCartaoWeb: 3,
  QuantiadeMaximaParcelasCredito: 6,
  QuantidadeMaximaParcelasBoleto: 1,
  SeqServico: 4102,
  MensagemPlanoPagamento: 'Plano semestral',
  ValorBoleto: 1312.5,
  ValorDebito: 1300,
  ValorCredito: 1350.75,
  ValorTituloGerado: '1312.50',
  DataVencimentoTitulo: '2026-08-10T00:00:00',
  VencimentoTitulo: '10/08/2026',
  NumeroParcela: 3,
  AnoSemestre: '2026 / 2',
  Servico: 'Arquitetura e Urbanismo - Campus Centro',
  PlanoPagamentoCartao: 'Cartão 2026',
  SeqDetalhePlanoPagamentoCartao: 71,
  SeqPlanoPagamentoCartao: 9,
  Seq: seq - 880100,
  SeqTituloGerado: 0,
  Pagador: 'Aluno',
});
const LIST = [parcela(880103), parcela(880104)];

beforeEach(() => {
  resetReports();
  resetFinanceBook();
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username: student.login, password: student.password, origin: 1 });
});

describe('financeApi requests', () => {
  it.each([
    ['fetchParcelasEmAberto', () => financeApi.fetchParcelasEmAberto(), 'GET', FINANCE_PATHS.PARCELAS_EM_ABERTO],
    ['recuperarBoleto', () => financeApi.recuperarBoleto(880103, 4102), 'POST', FINANCE_PATHS.RECUPERAR_BOLETO],
    ['fetchParcelasNegociacao', () => financeApi.fetchParcelasNegociacao(), 'GET', FINANCE_PATHS.PARCELAS_CARTAO],
    [
      'salvarParcelasNegociacao',
      () => financeApi.salvarParcelasNegociacao(LIST),
      'POST',
      FINANCE_PATHS.SALVAR_NEGOCIACAO,
    ],
    [
      'efetivarPagamento',
      () => financeApi.efetivarPagamento({ formaPagamento: 'credito', numeroParcelas: 3 }),
      'GET',
      FINANCE_PATHS.EFETIVAR_PAGAMENTO,
    ],
  ])('%s goes to its path with the contract headers, signed by the student', async (name, call, method, path) => {
    if (name === 'fetchParcelasNegociacao') answer(path, ok(encryptSymmetric(JSON.stringify(LIST))));
    else if (name !== 'fetchParcelasEmAberto' && name !== 'recuperarBoleto') answer(path, ok(null));
    await call();
    const request = last();
    expect(request.path).toBe(`/${path}`);
    expect(request.method).toBe(method);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'x-orvel-mobile-platform': 'android',
      'x-orvel-mobile-ver': APP_HEADER_VERSION,
    });
    expect(request.auth).toMatchObject({ ok: true, login: student.login });
    expect(request.query).toEqual({});
    if (method === 'POST') expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  it('asks for a slip with its two numbers first, then an empty student code and course name', async () => {
    const envelope = await financeApi.recuperarBoleto(880103, 4102);
    expect(JSON.stringify(last().body)).toBe('{"SeqTitulo":880103,"SeqServico":4102,"CodAluno":"","NomeCurso":""}');
    expect(envelope.Valor).toMatchObject({ SeqTitulo: 880103, LinhaDigitavel: expect.any(String) });
  });

  it('sends a payment with neither body nor parameters: its options only name it in a failure report', async () => {
    standIn().setFault({ path: `/${FINANCE_PATHS.EFETIVAR_PAGAMENTO}`, status: 500 });
    const options = { formaPagamento: 'credito', numeroParcelas: 3 };
    await expect(financeApi.efetivarPagamento(options)).rejects.toMatchObject({ response: { status: 500 } });
    expect(last().body).toBeUndefined();
    expect(reports().filter((report) => report.context === 'Finance_efetivarPagamento')).toEqual([
      expect.objectContaining({ severity: 'error', metadata: options }),
    ]);
  });

  it.each([
    ['two records', LIST],
    ['no record', []],
  ])('sends the selection of %s as the cipher text of its compact JSON, a JSON string', async (_case, list) => {
    answer(FINANCE_PATHS.SALVAR_NEGOCIACAO, ok(null));
    await financeApi.salvarParcelasNegociacao(list);
    const body = last().body;
    expect(typeof body).toBe('string');
    expect(body).toMatch(/^[0-9A-F]+$/);
    // The stand-in's own cipher reads it back: the records whole, in the server's field order, no blanks.
    expect(decryptSymmetric(body as string)).toBe(JSON.stringify(list));
    if (list.length === 0) expect(decryptSymmetric(body as string)).toBe('[]');
    expect(JSON.stringify(logLines)).not.toContain(body as string);
  });

  it('builds the slip PDF address on the API host without sending anything', () => {
    const count = standIn().requests().length;
    expect(financeApi.getBaixarBoletoUrl('0A1B2C')).toBe(
      `${API_BASE_URL[getApiEnvironment()]}/OrvelMobile.WebApi/v4/aluno/BaixarBoletoPDF/0A1B2C`,
    );
    expect(standIn().requests()).toHaveLength(count);
  });
});

describe('financeApi answers', () => {
  it('returns the open instalments and a refusal as the server sent them, for the caller to judge', async () => {
    const envelope = await financeApi.fetchParcelasEmAberto();
    expect(envelope.Resultado?.Sucesso).toBe(true);
    expect(envelope.Valor?.flatMap((group) => group.Parcelas ?? [])).toHaveLength(5);
    standIn().setFault({ path: `/${FINANCE_PATHS.PARCELAS_EM_ABERTO}`, envelopeFailure: 'Sistema em manutenção.' });
    await expect(financeApi.fetchParcelasEmAberto()).resolves.toMatchObject({
      Resultado: { Sucesso: false, Mensagem: 'Sistema em manutenção.' },
    });
  });

  it('fails on an answer that is no envelope', async () => {
    answer(FINANCE_PATHS.PARCELAS_EM_ABERTO, ['not', 'an', 'envelope']);
    await expect(financeApi.fetchParcelasEmAberto()).rejects.toBeInstanceOf(BadAnswerError);
  });

  it('deciphers the card-payment list, the records whole and in order', async () => {
    answer(FINANCE_PATHS.PARCELAS_CARTAO, ok(encryptSymmetric(JSON.stringify(LIST))));
    const list = await financeApi.fetchParcelasNegociacao();
    expect(list).toEqual(LIST);
    expect(Object.keys(list[0])).toEqual(Object.keys(LIST[0]));
  });

  it('leaves out a null or alien record of the list with one report, and keeps the rest', async () => {
    const alien = { ...parcela(880105), SeqTituloOrigem: 'x' };
    answer(FINANCE_PATHS.PARCELAS_CARTAO, ok(encryptSymmetric(JSON.stringify([null, LIST[0], alien, LIST[1]]))));
    await expect(financeApi.fetchParcelasNegociacao()).resolves.toEqual(LIST);
    expect(reports()).toEqual([
      expect.objectContaining({ context: 'Finance_fetchParcelasNegociacao', severity: 'warning' }),
    ]);
  });

  it('keeps a record whose amount or number it cannot read as it came, for the screen to show as missing, and reports the fields once', async () => {
    const unread = { ...LIST[0], ValorDebito: '1234.56', ValorCredito: -5, NumeroParcela: 1e21 };
    const portuguese = { ...LIST[1], ValorDebito: '1.234,56' };
    answer(FINANCE_PATHS.PARCELAS_CARTAO, ok(encryptSymmetric(JSON.stringify([unread, portuguese]))));
    await expect(financeApi.fetchParcelasNegociacao()).resolves.toEqual([unread, portuguese]);
    expect(reports()).toEqual([
      expect.objectContaining({
        context: 'Finance_fetchParcelasNegociacao',
        errorMessage: '3 campos ilegíveis',
        metadata: { answer: { dropped: 0, total: 2, fields: 3 } },
      }),
    ]);
  });

  it.each([
    ['null', ok(null)],
    ['empty', ok('')],
    ['no cipher text', ok('ZZ-NOT-HEX')],
    ['a cipher of no JSON', ok(encryptSymmetric('parcelas: nenhuma'))],
    ['not a text', ok({ lista: [] })],
    ['a cipher of a list with no readable record', ok(encryptSymmetric('[null, 3]'))],
  ])('fails, never an empty list, when Valor is %s', async (_case, body) => {
    answer(FINANCE_PATHS.PARCELAS_CARTAO, body);
    await expect(financeApi.fetchParcelasNegociacao()).rejects.toBeInstanceOf(BadAnswerError);
  });

  it("fails a refused list, a save and a payment with the server's words", async () => {
    for (const path of [
      FINANCE_PATHS.PARCELAS_CARTAO,
      FINANCE_PATHS.SALVAR_NEGOCIACAO,
      FINANCE_PATHS.EFETIVAR_PAGAMENTO,
    ])
      standIn().setFault({ path: `/${path}`, envelopeFailure: 'Sistema em manutenção.' });
    for (const call of [
      () => financeApi.fetchParcelasNegociacao(),
      () => financeApi.salvarParcelasNegociacao(LIST),
      () => financeApi.efetivarPagamento({ formaPagamento: 'debito', numeroParcelas: 1 }),
    ])
      await expect(call()).rejects.toEqual(new ServerRefusalError('Sistema em manutenção.'));
  });

  it.each([
    [
      'the deciphered address',
      encryptSymmetric('https://pagamento.example/checkout?id=9'),
      'https://pagamento.example/checkout?id=9',
    ],
    ['no address for an empty Valor', '', undefined],
  ])('gives %s of the payment answer', async (_case, Valor, url) => {
    answer(FINANCE_PATHS.EFETIVAR_PAGAMENTO, ok(Valor));
    await expect(financeApi.efetivarPagamento({ formaPagamento: 'debito', numeroParcelas: 1 })).resolves.toBe(url);
  });

  it.each([
    [
      'recuperarBoleto',
      () => financeApi.recuperarBoleto(880103, 4102),
      FINANCE_PATHS.RECUPERAR_BOLETO,
      'Finance_recuperarBoleto',
      { seqTitulo: 880103, seqServico: 4102 },
    ],
    [
      'fetchParcelasNegociacao',
      () => financeApi.fetchParcelasNegociacao(),
      FINANCE_PATHS.PARCELAS_CARTAO,
      'Finance_fetchParcelasNegociacao',
      {},
    ],
    [
      'salvarParcelasNegociacao',
      () => financeApi.salvarParcelasNegociacao(LIST),
      FINANCE_PATHS.SALVAR_NEGOCIACAO,
      'Finance_salvarParcelasNegociacao',
      { parcelasCount: 2 },
    ],
  ])(
    '%s reports a failed request under its own context and fails with the same error',
    async (_name, call, path, context, metadata) => {
      standIn().setFault({ path: `/${path}`, status: 500 });
      await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
      const own = reports().filter((report) => report.context !== 'API Request');
      expect(own).toEqual([expect.objectContaining({ context, severity: 'error', metadata })]);
    },
  );

  it('adds no report of its own to a failed open-instalments request', async () => {
    standIn().setFault({ path: `/${FINANCE_PATHS.PARCELAS_EM_ABERTO}`, status: 500 });
    await expect(financeApi.fetchParcelasEmAberto()).rejects.toMatchObject({ response: { status: 500 } });
    expect(reports().map((report) => report.context)).toEqual(['API Request']);
  });
});
