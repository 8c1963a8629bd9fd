import { describeUrl } from '@/core/reporting';
import { formatNumber } from '@/core/text';

import { countOf, moneyOf } from '../money';
import type { CardPaymentInstallment } from '../types';

/** One card payment plan of the negotiation list. */
export interface NegotiationSection {
  seqPlanoPagamentoCartao: number;
  mensagemPlanoPagamento: string;
  parcelas: CardPaymentInstallment[];
}

/** The ticked records in tick order, and the plan message they all share (null while none is ticked). */
export interface NegotiationSelection {
  selectedParcelas: CardPaymentInstallment[];
  currentPlanoPagamento: string | null;
}

/** The summary's sums; an amount is undefined when one of its records holds an unreadable one. */
export interface NegotiationTotals {
  totalDebito: number | undefined;
  totalCredito: number | undefined;
  totalBoleto: number | undefined;
  maxParcelasCredito: number | undefined;
}

export const MIXED_MESSAGE_NOTICE = 'Você só pode selecionar parcelas com a mesma mensagem de plano de pagamento.';
export const MIXED_PLAN_NOTICE =
  'As parcelas selecionadas não poderão participar da mesma negociação por terem condições de parcelamento diferentes. Favor realizar outra transação para negociar demais parcelas.';

/** One section per plan, in the order the plans first appear; records keep the list order. */
export function groupSections(parcelas: readonly CardPaymentInstallment[]): NegotiationSection[] {
  const sections = new Map<number, NegotiationSection>();
  for (const parcela of parcelas) {
    const plan = Number(parcela.SeqPlanoPagamentoCartao);
    const section = sections.get(plan);
    if (section) section.parcelas.push(parcela);
    else
      sections.set(plan, {
        seqPlanoPagamentoCartao: plan,
        mensagemPlanoPagamento: parcela.MensagemPlanoPagamento,
        parcelas: [parcela],
      });
  }
  return [...sections.values()];
}

export function areSamePlanoPagamento(parcelas: readonly CardPaymentInstallment[]): boolean {
  const first = parcelas[0];
  return parcelas.every((parcela) => parcela.MensagemPlanoPagamento === first.MensagemPlanoPagamento);
}

export const selectionOf = (selectedParcelas: CardPaymentInstallment[]): NegotiationSelection => ({
  selectedParcelas,
  currentPlanoPagamento: selectedParcelas[0]?.MensagemPlanoPagamento ?? null,
});

/** A tap on `parcela`: the selection it leads to, or the notice when the tap would mix two plan messages. */
export function tapResult(
  selection: NegotiationSelection,
  parcela: CardPaymentInstallment,
): { selection: NegotiationSelection } | { notice: string } {
  const { selectedParcelas, currentPlanoPagamento } = selection;
  if (selectedParcelas.some((item) => item.SeqTituloOrigem === parcela.SeqTituloOrigem)) {
    const rest = selectedParcelas.filter((item) => item.SeqTituloOrigem !== parcela.SeqTituloOrigem);
    return { selection: { selectedParcelas: rest, currentPlanoPagamento: rest.length ? currentPlanoPagamento : null } };
  }
  if (selectedParcelas.length === 0) return { selection: selectionOf([parcela]) };
  const appended = [...selectedParcelas, parcela];
  if (areSamePlanoPagamento(appended)) return { selection: { selectedParcelas: appended, currentPlanoPagamento } };
  return { notice: MIXED_MESSAGE_NOTICE };
}

export const isParcelaSelected = (selection: NegotiationSelection, parcela: CardPaymentInstallment): boolean =>
  selection.selectedParcelas.some((item) => item.SeqTituloOrigem === parcela.SeqTituloOrigem);

export const isParcelaDisabled = (selection: NegotiationSelection, parcela: CardPaymentInstallment): boolean =>
  selection.selectedParcelas.length > 0 && parcela.MensagemPlanoPagamento !== selection.currentPlanoPagamento;

/** The paying rule: instalments of two card plans are never paid together. */
export const isOnePlan = (parcelas: readonly CardPaymentInstallment[]): boolean =>
  new Set(parcelas.map((parcela) => Number(parcela.SeqPlanoPagamentoCartao))).size <= 1;

const AMOUNTS = ['ValorDebito', 'ValorCredito', 'ValorBoleto'] as const;

/** Whether every amount of a record can be read: only then is it offered for payment. */
export const isPayable = (parcela: CardPaymentInstallment): boolean =>
  AMOUNTS.every((field) => moneyOf(parcela[field]) !== undefined);

export function calculateTotals(parcelas: readonly CardPaymentInstallment[]): NegotiationTotals {
  const sum = (field: (typeof AMOUNTS)[number]) =>
    parcelas.reduce<number | undefined>((total, parcela) => {
      const amount = moneyOf(parcela[field]);
      return total === undefined || amount === undefined ? undefined : total + amount;
    }, 0);
  return {
    totalDebito: sum('ValorDebito'),
    totalCredito: sum('ValorCredito'),
    totalBoleto: sum('ValorBoleto'),
    maxParcelasCredito: parcelas.length === 0 ? 0 : countOf(parcelas[0].QuantiadeMaximaParcelasCredito),
  };
}

/** Whether the summary's amounts can all be read, so the selection may be paid. */
export const isReadable = (totals: NegotiationTotals): boolean =>
  Object.values(totals).every((value) => value !== undefined);

/** The amount as the negotiation screens write money, without the "R$"; "-" for an unreadable one. */
export const formatAmount = (amount: number | undefined): string => formatNumber(amount, { decimals: 2 });

/** The amount with "R$ "; an unreadable one is only "-", never a zero. */
export const formatCurrency = (amount: number | undefined): string =>
  amount === undefined ? '-' : `R$ ${formatAmount(amount)}`;

// Controls, and the blanks of the Unicode space separators, the line and paragraph separators and the BOM.
const CONTROLS = /[\u0000-\u001F\u007F]/g;
const SPACE = /[\s\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/;
const EDGES =
  /^[\s\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+|[\s\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+$/g;
const WEB = /^https?:\/\/./i;

/** Past this an address is no payment page's: the phone's hand-over to the browser would not carry it. */
export const MAX_PAYMENT_URL = 8192;

/** The payment page's address, cleaned, when it is an http(s) address with no blank in it; else null. */
export function sanitizePaymentUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  const cleaned = url.replace(CONTROLS, '').replace(EDGES, '');
  if (!cleaned || !WEB.test(cleaned) || SPACE.test(cleaned) || cleaned.length > MAX_PAYMENT_URL) return null;
  return cleaned;
}

/** What a report may say of a payment address. */
export const describePaymentUrl = (url: string | null | undefined): string => describeUrl(url);
