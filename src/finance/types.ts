/** The payment status of an open instalment, as the list shows it. */
export type InstallmentStatus = 'PAGO' | 'EM NEGOCIAÇÃO' | 'EM ABERTO' | 'EM ATRASO';

/** A slip issued for an instalment; only the first of an instalment counts. */
export interface InstallmentSlip {
  SeqTitulo: number;
  SeqServico: number;
  SeqSituacaoTitulo: unknown;
  [field: string]: unknown;
}

/** One open instalment, kept whole as the server sent it, with its `status` once the list is fetched. */
export interface OpenInstallment {
  NumeroParcela?: unknown;
  SemestreParcela?: unknown;
  AnoParcela?: unknown;
  DataVencimentoTitulo?: unknown;
  Boletos?: InstallmentSlip[];
  status?: InstallmentStatus;
  [field: string]: unknown;
}

/** A group of the open-instalments answer; only its instalments are read. */
export interface InstallmentGroup {
  Parcelas?: OpenInstallment[];
  [field: string]: unknown;
}

/** The slip open in the detail screen: the seven fields of the server's slip record. */
export interface SelectedSlip {
  Valor: {
    LinhaDigitavel?: unknown;
    ValorCobradoTitulo?: unknown;
    DataVencimentoTitulo?: unknown;
    NumeroParcela?: unknown;
    SeqTitulo?: unknown;
    SeqServico?: unknown;
    Titulo?: unknown;
  };
}

/** An instalment that can be negotiated and paid online; kept whole, in the server's field order. */
export interface CardPaymentInstallment {
  SeqTituloOrigem: number;
  TipoDocumentoCartaoWeb: number;
  QuantiadeMaximaParcelasCredito: number;
  QuantidadeMaximaParcelasBoleto: number;
  SeqServico: number;
  MensagemPlanoPagamento: string;
  ValorBoleto: number;
  ValorDebito: number;
  ValorCredito: number;
  ValorTituloGerado: string;
  DataVencimentoTitulo: string;
  VencimentoTitulo: string;
  NumeroParcela: number;
  AnoSemestre: string;
  Servico: string;
  PlanoPagamentoCartao: string;
  SeqDetalhePlanoPagamentoCartao: number;
  SeqPlanoPagamentoCartao: number;
  Seq: number;
  SeqTituloGerado: number;
  Pagador: string;
  [field: string]: unknown;
}

/** How a negotiation is paid: only the failure report carries it. */
export interface PaymentOptions {
  formaPagamento: string;
  numeroParcelas: number;
}
