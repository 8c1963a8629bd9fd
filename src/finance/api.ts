import { z } from 'zod';

import { decryptSymmetric, encryptSymmetric } from '@/core/crypto';
import { APP_HEADER_VERSION, APP_PLATFORM, buildApiUrl } from '@/core/env';
import {
  absentWhenUnreadable,
  apiClient,
  BadAnswerError,
  checkEnvelope,
  confirmed,
  keptField,
  readableEntries,
  requiredValorOf,
  type ApiEnvelope,
} from '@/core/http';
import { reportError } from '@/core/reporting';

import { countOf, moneyOf } from './money';

import type {
  CardPaymentInstallment,
  InstallmentGroup,
  InstallmentSlip,
  OpenInstallment,
  PaymentOptions,
} from './types';

const ROOT = 'OrvelMobile.WebApi/v4/aluno';

export const FINANCE_PATHS = {
  PARCELAS_EM_ABERTO: `${ROOT}/BuscarParcelasEmAbertoAluno`,
  RECUPERAR_BOLETO: `${ROOT}/RecuperarBoleto`,
  BAIXAR_BOLETO_PDF: `/${ROOT}/BaixarBoletoPDF/`,
  PARCELAS_CARTAO: `${ROOT}/BuscarParcelasPagamentoCartao`,
  SALVAR_NEGOCIACAO: `${ROOT}/SalvarParcelasNegociacao`,
  EFETIVAR_PAGAMENTO: `${ROOT}/EfetivarPagamento`,
} as const;

const HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-ORVEL-Mobile-Platform': APP_PLATFORM,
  'X-ORVEL-Mobile-Ver': APP_HEADER_VERSION,
};

/** What an answer that is no envelope, or whose `Valor` is not what the call answers, fails with. */
export const FINANCE_UNREADABLE = 'Resposta inválida do servidor.';

export const LOAD_FAILED = 'Não foi possível carregar as parcelas. Tente novamente mais tarde.';
export const SAVE_REFUSED = 'Erro ao salvar parcelas para negociação';
export const PAYMENT_REFUSED = 'Erro ao processar pagamento';

const amount = keptField((value) => moneyOf(value) !== undefined);
const count = keptField((value) => typeof value !== 'number' || countOf(value, 9999) !== undefined);

const slip: z.ZodType<InstallmentSlip> = z.looseObject({
  SeqTitulo: z.number(),
  SeqServico: z.number(),
  SeqSituacaoTitulo: z.unknown(),
});

// An instalment's slips and fields are the server's; a slip list that cannot be read counts as none.
const installment: z.ZodType<OpenInstallment> = z.looseObject({
  NumeroParcela: count,
  Boletos: absentWhenUnreadable(
    z.array(z.unknown()).transform((items) => readableEntries(items, slip, 'Finance_fetchParcelasEmAberto')),
  ),
});

const group: z.ZodType<InstallmentGroup> = z.looseObject({
  Parcelas: absentWhenUnreadable(
    z.array(z.unknown()).transform((items) => readableEntries(items, installment, 'Finance_fetchParcelasEmAberto')),
  ),
});

const groups = z
  .array(z.unknown())
  .transform((items) => readableEntries(items, group, 'Finance_fetchParcelasEmAberto'));

/** The server's slip record: any record; the slip copies seven of its fields. */
const slipRecord = z.looseObject({ ValorCobradoTitulo: amount });

/** `work`'s answer; a failed request is reported under `context` and fails with the same error. */
async function reported<T>(work: () => Promise<T>, context: string, metadata: Record<string, unknown>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    reportError(error, context, 'error', metadata);
    throw error;
  }
}

/** The deciphered `Valor`, or undefined when it is no cipher text (nothing is raised or reported). */
function deciphered(valor: unknown): string | undefined {
  if (typeof valor !== 'string' || valor === '') return undefined;
  try {
    return decryptSymmetric(valor);
  } catch {
    return undefined;
  }
}

// What the negotiation reads of a record to group, tick and pay it; the record itself goes back whole,
// its fields in the server's order.
const cardFields = z.looseObject({
  SeqTituloOrigem: z.number().finite(),
  SeqPlanoPagamentoCartao: z.number().finite(),
  MensagemPlanoPagamento: z.string(),
  ValorDebito: amount,
  ValorCredito: amount,
  ValorBoleto: amount,
  NumeroParcela: count,
});
const cardInstallment = z.custom<CardPaymentInstallment>((item) => cardFields.safeParse(item).success);

/** The deciphered card-payment list: its readable records, the others left out with one report. */
function parsedList(text: string | undefined): CardPaymentInstallment[] {
  let value: unknown;
  try {
    value = text === undefined ? undefined : JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!Array.isArray(value)) throw new BadAnswerError(LOAD_FAILED);
  const kept = readableEntries(value, cardInstallment, 'Finance_fetchParcelasNegociacao');
  if (kept.length === 0 && value.length > 0) throw new BadAnswerError(LOAD_FAILED);
  return kept;
}

/**
 * The student's finance calls. The slip calls resolve to the answer's envelope, checked for its shape; the
 * negotiation calls to their checked values, throwing the server's refusal (`ServerRefusalError`) or
 * `BadAnswerError`. The student is named by the client's `Authorization` alone.
 */
export const financeApi = {
  fetchParcelasEmAberto: async (signal?: AbortSignal): Promise<ApiEnvelope<InstallmentGroup[]>> =>
    checkEnvelope(
      await apiClient.get<unknown>(FINANCE_PATHS.PARCELAS_EM_ABERTO, { headers: HEADERS, signal }),
      groups,
      FINANCE_UNREADABLE,
    ),

  recuperarBoleto: async (seqTitulo: number, seqServico: number): Promise<ApiEnvelope<Record<string, unknown>>> => {
    const body = { SeqTitulo: seqTitulo, SeqServico: seqServico, CodAluno: '', NomeCurso: '' };
    const answer = await reported(
      () => apiClient.post<unknown>(FINANCE_PATHS.RECUPERAR_BOLETO, body, { headers: HEADERS }),
      'Finance_recuperarBoleto',
      { seqTitulo, seqServico },
    );
    return checkEnvelope(answer, slipRecord, FINANCE_UNREADABLE);
  },

  /** The slip's PDF address; it is opened outside the app, so the token in its path is all the server gets. */
  getBaixarBoletoUrl: (token: string): string => buildApiUrl(`${FINANCE_PATHS.BAIXAR_BOLETO_PDF}${token}`),

  /** The records offered for card payment, deciphered from `Valor`; a refusal or an unreadable list throws. */
  fetchParcelasNegociacao: async (signal?: AbortSignal): Promise<CardPaymentInstallment[]> => {
    const answer = await reported(
      () => apiClient.get<unknown>(FINANCE_PATHS.PARCELAS_CARTAO, { headers: HEADERS, signal }),
      'Finance_fetchParcelasNegociacao',
      {},
    );
    return parsedList(deciphered(requiredValorOf(answer, z.unknown(), LOAD_FAILED)));
  },

  /** The selection goes as the cipher text of its compact JSON, which reaches the server as a JSON string. */
  salvarParcelasNegociacao: async (parcelas: CardPaymentInstallment[]): Promise<void> => {
    const answer = await reported(
      () =>
        apiClient.post<unknown>(
          FINANCE_PATHS.SALVAR_NEGOCIACAO,
          // The client sends a JSON-typed text that is no JSON as a JSON string; the log masks the bare cipher.
          encryptSymmetric(JSON.stringify(parcelas)),
          {
            headers: HEADERS,
          },
        ),
      'Finance_salvarParcelasNegociacao',
      { parcelasCount: parcelas.length },
    );
    confirmed(answer, SAVE_REFUSED);
  },

  /**
   * The payment page's address deciphered from `Valor`, undefined when there is none to decipher. The options
   * only name the payment in a failure report: the server takes them from the saved selection.
   */
  efetivarPagamento: async ({ formaPagamento, numeroParcelas }: PaymentOptions): Promise<string | undefined> => {
    const answer = await reported(
      () => apiClient.get<unknown>(FINANCE_PATHS.EFETIVAR_PAGAMENTO, { headers: HEADERS }),
      'Finance_efetivarPagamento',
      { formaPagamento, numeroParcelas },
    );
    return deciphered(confirmed(answer, PAYMENT_REFUSED).Valor);
  },
};
