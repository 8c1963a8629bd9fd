// The instalments offered for card payment, per student: two card plans, the first with records under
// two plan messages, so a walk can tick two of one message, meet a card it may not tick, and pay.

export interface CardRecord {
  [field: string]: unknown;
  SeqTituloOrigem: number;
}

const PARCELADO = 'Parcelamento em até 6x no cartão de crédito.';
const A_VISTA = 'Parcelas vencidas: pagamento somente à vista no débito.';

function record(
  SeqTituloOrigem: number,
  plan: { SeqPlanoPagamentoCartao: number; MensagemPlanoPagamento: string; maxCredito: number },
  NumeroParcela: number,
  VencimentoTitulo: string,
  valor: number,
  Seq: number,
): CardRecord {
  const [day, month, year] = VencimentoTitulo.split('/');
  return {
    SeqTituloOrigem,
    TipoDocumentoCartaoWeb: 14,
    QuantiadeMaximaParcelasCredito: plan.maxCredito,
    QuantidadeMaximaParcelasBoleto: 1,
    SeqServico: 4102,
    MensagemPlanoPagamento: plan.MensagemPlanoPagamento,
    ValorBoleto: valor,
    ValorDebito: Math.round(valor * 95) / 100,
    ValorCredito: Math.round(valor * 105) / 100,
    ValorTituloGerado: valor.toFixed(2),
    DataVencimentoTitulo: `${year}-${month}-${day}T00:00:00`,
    VencimentoTitulo,
    NumeroParcela,
    AnoSemestre: `${year} / ${Number(month) > 6 ? 2 : 1}`,
    Servico: 'Direito - Campus Centro',
    PlanoPagamentoCartao: plan.maxCredito > 1 ? 'Cartão parcelado' : 'Cartão à vista',
    SeqDetalhePlanoPagamentoCartao: plan.SeqPlanoPagamentoCartao * 10 + 1,
    SeqPlanoPagamentoCartao: plan.SeqPlanoPagamentoCartao,
    Seq,
    SeqTituloGerado: 0,
    Pagador: 'Aluno',
  };
}

const PLAN_501_PARCELADO = { SeqPlanoPagamentoCartao: 501, MensagemPlanoPagamento: PARCELADO, maxCredito: 6 };
const PLAN_501_A_VISTA = { SeqPlanoPagamentoCartao: 501, MensagemPlanoPagamento: A_VISTA, maxCredito: 1 };
const PLAN_502 = { SeqPlanoPagamentoCartao: 502, MensagemPlanoPagamento: A_VISTA, maxCredito: 1 };

const OFFERED: Record<string, CardRecord[]> = {
  '20231045': [
    record(880104, PLAN_501_PARCELADO, 4, '10/09/2026', 1312.5, 1),
    record(880105, PLAN_501_PARCELADO, 5, '10/10/2026', 1312.5, 2),
    record(880103, PLAN_501_A_VISTA, 3, '10/08/2026', 1312.5, 3),
    record(880106, PLAN_502, 6, '10/11/2026', 1250.75, 4),
  ],
  'joao.vasconcelos': [record(880302, PLAN_501_PARCELADO, 8, '10/09/2026', 2100, 1)],
};

/** The card-payment list offered to `login`, in the server's order. */
export const offeredTo = (login: string): CardRecord[] => OFFERED[login] ?? [];
