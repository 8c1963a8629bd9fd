import type { CardPaymentInstallment } from '../types';

/** A card-payment record with the server's fields in their order; `fields` overrides some. */
export function parcela({
  SeqTituloOrigem,
  ...fields
}: Partial<CardPaymentInstallment> & { SeqTituloOrigem: number }): CardPaymentInstallment {
  return {
    SeqTituloOrigem,
    TipoDocumentoCartaoWeb: 3,
    QuantiadeMaximaParcelasCredito: 6,
    QuantidadeMaximaParcelasBoleto: 1,
    SeqServico: 4102,
    MensagemPlanoPagamento: 'Plano A',
    ValorBoleto: 100,
    ValorDebito: 95,
    ValorCredito: 110,
    ValorTituloGerado: '100.00',
    DataVencimentoTitulo: '2026-09-10T00:00:00',
    VencimentoTitulo: '10/09/2026',
    NumeroParcela: 1,
    AnoSemestre: '2026 / 2',
    Servico: 'Direito - Campus Centro',
    PlanoPagamentoCartao: 'Cartão',
    SeqDetalhePlanoPagamentoCartao: 1,
    SeqPlanoPagamentoCartao: 1,
    Seq: 1,
    SeqTituloGerado: 0,
    Pagador: 'Aluno',
    ...fields,
  };
}
