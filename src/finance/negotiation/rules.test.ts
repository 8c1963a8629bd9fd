import type { CardPaymentInstallment } from '../types';
import { parcela } from './fixtures';
import {
  areSamePlanoPagamento,
  calculateTotals,
  describePaymentUrl,
  formatCurrency,
  groupSections,
  isOnePlan,
  isPayable,
  isReadable,
  isParcelaDisabled,
  isParcelaSelected,
  MIXED_MESSAGE_NOTICE,
  MAX_PAYMENT_URL,
  sanitizePaymentUrl,
  selectionOf,
  tapResult,
  type NegotiationSelection,
} from './rules';

const a1 = parcela({ SeqTituloOrigem: 1, SeqPlanoPagamentoCartao: 10, MensagemPlanoPagamento: 'A' });
const b2 = parcela({ SeqTituloOrigem: 2, SeqPlanoPagamentoCartao: 20, MensagemPlanoPagamento: 'B' });
const a3 = parcela({ SeqTituloOrigem: 3, SeqPlanoPagamentoCartao: 10, MensagemPlanoPagamento: 'A' });
// Another plan that shares plan 10's message.
const a4 = parcela({ SeqTituloOrigem: 4, SeqPlanoPagamentoCartao: 30, MensagemPlanoPagamento: 'A' });
const empty: NegotiationSelection = { selectedParcelas: [], currentPlanoPagamento: null };

const applied = (selection: NegotiationSelection, record: typeof a1) => {
  const result = tapResult(selection, record);
  if (!('selection' in result)) throw new Error(`refused: ${result.notice}`);
  return result.selection;
};

describe('sections', () => {
  it('opens one section per plan where it first appears, records in list order, nothing sorted', () => {
    const sections = groupSections([b2, a1, a4, a3]);
    expect(sections.map((s) => [s.seqPlanoPagamentoCartao, s.mensagemPlanoPagamento])).toEqual([
      [20, 'B'],
      [10, 'A'],
      [30, 'A'],
    ]);
    expect(sections[1].parcelas).toEqual([a1, a3]);
    expect(groupSections([])).toEqual([]);
  });

  it('compares plans as numbers', () => {
    const asText = { ...a3, SeqPlanoPagamentoCartao: '10' as unknown as number };
    expect(groupSections([a1, asText])).toHaveLength(1);
  });
});

describe('the tap rule', () => {
  it('ticks, appends the same message, unticks keeping order and clears the message with the last', () => {
    let selection = applied(empty, a1);
    expect(selection).toEqual({ selectedParcelas: [a1], currentPlanoPagamento: 'A' });
    selection = applied(selection, a4);
    selection = applied(selection, a3);
    expect(selection.selectedParcelas).toEqual([a1, a4, a3]);
    selection = applied(selection, a4);
    expect(selection).toEqual({ selectedParcelas: [a1, a3], currentPlanoPagamento: 'A' });
    selection = applied(applied(selection, a1), a3);
    expect(selection).toEqual(empty);
    expect(applied(selection, b2)).toEqual({ selectedParcelas: [b2], currentPlanoPagamento: 'B' });
  });

  it('refuses a record of another message with the notice and no change', () => {
    expect(tapResult(selectionOf([a1]), b2)).toEqual({ notice: MIXED_MESSAGE_NOTICE });
  });

  it('disables every card of another message once one is ticked, none while nothing is', () => {
    const selection = selectionOf([a1]);
    expect([a1, b2, a3, a4].map((p) => isParcelaDisabled(selection, p))).toEqual([false, true, false, false]);
    expect([a1, b2].map((p) => isParcelaDisabled(empty, p))).toEqual([false, false]);
    expect([a1, b2, a3].map((p) => isParcelaSelected(selection, p))).toEqual([true, false, false]);
  });

  it.each([
    [[], true],
    [[a1], true],
    [[a1, a4], true],
    [[a1, b2], false],
    [[a1, { ...a3, MensagemPlanoPagamento: 'a' }], false],
    [[a1, { ...a3, MensagemPlanoPagamento: 'A ' }], false],
  ])('picking test %#', (records, same) => expect(areSamePlanoPagamento(records)).toBe(same));

  it('pays only one plan: two plans sharing a message are refused', () => {
    expect(isOnePlan([a1, a3])).toBe(true);
    expect(isOnePlan([a1, a4])).toBe(false);
  });
});

describe('totals', () => {
  it('sums unrounded and takes the first record’s credit maximum', () => {
    const first = parcela({
      SeqTituloOrigem: 1,
      ValorDebito: 0.1,
      ValorCredito: 100.005,
      ValorBoleto: 0,
      QuantiadeMaximaParcelasCredito: 6,
    });
    const second = parcela({
      SeqTituloOrigem: 2,
      ValorDebito: 0.2,
      ValorCredito: 1,
      ValorBoleto: 0,
      QuantiadeMaximaParcelasCredito: 12,
    });
    expect(calculateTotals([first, second])).toEqual({
      totalDebito: 0.1 + 0.2,
      totalCredito: 100.005 + 1,
      totalBoleto: 0,
      maxParcelasCredito: 6,
    });
  });

  it.each([
    ['empty', [], 0],
    ['missing maximum', [{ ...a1, QuantiadeMaximaParcelasCredito: undefined as unknown as number }], undefined],
    ['huge maximum', [{ ...a1, QuantiadeMaximaParcelasCredito: 1e21 }], undefined],
    ['zero maximum', [{ ...a1, QuantiadeMaximaParcelasCredito: 0 }], 0],
  ])('%s gives a maximum of %p', (_name, records, max) => {
    expect(calculateTotals(records).maxParcelasCredito).toBe(max);
  });

  it.each([
    ['an amount that is no number', { ValorDebito: 'NaN' }],
    ['a negative amount', { ValorDebito: -1378.13 }],
    ['a huge amount', { ValorDebito: 1e21 }],
  ])('leaves the total unreadable, never zero, for %s, and the record is not payable', (_case, fields) => {
    const broken = { ...a1, ...fields } as CardPaymentInstallment;
    const totals = calculateTotals([a1, broken]);
    expect(totals.totalDebito).toBeUndefined();
    expect(isReadable(totals)).toBe(false);
    expect(isPayable(broken)).toBe(false);
    expect(formatCurrency(totals.totalDebito)).toBe('-');
  });

  it('is all zero for no record', () => {
    expect(calculateTotals([])).toEqual({ totalDebito: 0, totalCredito: 0, totalBoleto: 0, maxParcelasCredito: 0 });
  });
});

it.each([
  [1234.5, 'R$ 1234,50'],
  [0, 'R$ 0,00'],
  [1.005, 'R$ 1,01'],
  [2.675, 'R$ 2,68'],
  [0.125, 'R$ 0,13'],
  [-0.125, 'R$ -0,13'],
  [-1234.5, 'R$ -1234,50'],
  [-0.001, 'R$ 0,00'],
  [1234567.891, 'R$ 1234567,89'],
  [0.1 + 0.2, 'R$ 0,30'],
])('formatCurrency(%p) is %p', (amount, text) => expect(formatCurrency(amount)).toBe(text));

describe('payment address', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [' \t\n ', null],
    ['  https://pay.example/p?id=1 \n', 'https://pay.example/p?id=1'],
    ['https://pay.exa\nmple/p\t1', 'https://pay.example/p1'],
    ['\u00A0\uFEFFhttps://pay.example/\u2028', 'https://pay.example/'],
    ['HTTPS://PAY.example/x', 'HTTPS://PAY.example/x'],
    ['http://pay.example', 'http://pay.example'],
    ['https://pay example/', null],
    ['https://pay.example/\u2003x', null],
    ['ftp://pay.example/', null],
    ['javascript:alert(1)', null],
    ['https://', null],
    ['pay.example/checkout', null],
  ])('sanitizePaymentUrl(%j) is %j', (url, accepted) => expect(sanitizePaymentUrl(url)).toBe(accepted));

  it('takes an address up to the length the browser hand-over carries, and none longer', () => {
    const base = 'https://pay.example/';
    const longest = base + 'a'.repeat(MAX_PAYMENT_URL - base.length);
    expect(sanitizePaymentUrl(longest)).toBe(longest);
    expect(sanitizePaymentUrl(`${longest}a`)).toBeNull();
  });

  it.each([
    ['https://pay.example/p?token=SECRET', 'https://pay.example/p'],
    ['https://pay.example/p#frag', 'https://pay.example/p'],
    ['?token=SECRET', 'url-invalida'],
    ['', 'url-vazia'],
    [undefined, 'url-vazia'],
  ])('describePaymentUrl(%j) is %j', (url, description) => expect(describePaymentUrl(url)).toBe(description));
});
