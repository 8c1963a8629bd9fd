import { z } from 'zod';

import { decryptSymmetric, encryptSymmetric } from '@/core/crypto';
import { APP_HEADER_VERSION, APP_PLATFORM, buildApiUrl } from '@/core/env';
import { apiClient, checkEnvelope, readableEntries, type ApiEnvelope } from '@/core/http';
import { reportError } from '@/core/reporting';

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

const slip: z.ZodType<InstallmentSlip> = z.looseObject({
  SeqTitulo: z.number(),
  SeqServico: z.number(),
  SeqSituacaoTitulo: z.unknown(),
});

// An instalment's slips and fields are the server's; a slip list that cannot be read counts as none.
const installment: z.ZodType<OpenInstallment> = z.looseObject({
  Boletos: z
    .array(z.unknown())
    .transform((items) => readableEntries(items, slip, 'Finance_fetchParcelasEmAberto'))
    .optional()
    .catch(undefined),
});

const group: z.ZodType<InstallmentGroup> = z.looseObject({
  Parcelas: z
    .array(z.unknown())
    .transform((items) => readableEntries(items, installment, 'Finance_fetchParcelasEmAberto'))
    .optional()
    .catch(undefined),
});

const groups = z
  .array(z.unknown())
  .transform((items) => readableEntries(items, group, 'Finance_fetchParcelasEmAberto'));

/** The server's slip record: any record; the slip copies seven of its fields. */
const slipRecord = z.record(z.string(), z.unknown());

/** The card-payment list answer, with the list deciphered from `Valor` when it could be. */
export type CardPaymentEnvelope = ApiEnvelope<unknown> & { parcelasDecriptografadas?: CardPaymentInstallment[] };

/** The payment answer, with the payment page's address deciphered from `Valor` when it could be. */
export type PaymentEnvelope = ApiEnvelope<unknown> & { urlDecriptografada?: string };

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

function parsedList(text: string | undefined): CardPaymentInstallment[] | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as CardPaymentInstallment[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The student's finance calls. Each resolves to the answer's envelope, checked for its shape (an answer
 * that is no envelope fails with `BadAnswerError`); a refusal (`Sucesso` false) comes back for the caller
 * to judge. The student is named by the client's `Authorization` alone.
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

  fetchParcelasNegociacao: async (): Promise<CardPaymentEnvelope> => {
    const answer = await reported(
      () => apiClient.get<unknown>(FINANCE_PATHS.PARCELAS_CARTAO, { headers: HEADERS }),
      'Finance_fetchParcelasNegociacao',
      {},
    );
    const envelope = checkEnvelope(answer, z.unknown(), FINANCE_UNREADABLE);
    const list = parsedList(deciphered(envelope.Valor));
    return list ? { ...envelope, parcelasDecriptografadas: list } : envelope;
  },

  /** The selection goes as the cipher text of its compact JSON, which reaches the server as a JSON string. */
  salvarParcelasNegociacao: async (parcelas: CardPaymentInstallment[]): Promise<ApiEnvelope<unknown>> => {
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
    return checkEnvelope(answer, z.unknown(), FINANCE_UNREADABLE);
  },

  /** The options only name the payment in a failure report: the server takes them from the saved selection. */
  efetivarPagamento: async ({ formaPagamento, numeroParcelas }: PaymentOptions): Promise<PaymentEnvelope> => {
    const answer = await reported(
      () => apiClient.get<unknown>(FINANCE_PATHS.EFETIVAR_PAGAMENTO, { headers: HEADERS }),
      'Finance_efetivarPagamento',
      { formaPagamento, numeroParcelas },
    );
    const envelope = checkEnvelope(answer, z.unknown(), FINANCE_UNREADABLE);
    const url = deciphered(envelope.Valor);
    return url ? { ...envelope, urlDecriptografada: url } : envelope;
  },
};
