import type { QueryClient } from '@tanstack/react-query';

import { errorText, sentWithoutAnswer, ServerRefusalError } from '@/core/http';
import { reportError, trackAction } from '@/core/reporting';
import { currentSession, isSessionEnded } from '@/core/session';
import { clipboard } from '@/platform/clipboard';
import { urlOpener } from '@/platform/url-opener';
import { DialogManager } from '@/ui';

import { financeApi } from '../api';
import { PARCELAS_QUERY_KEY } from '../billing-slips/useBoletos';
import { useFinanceStore } from '../store';
import type { CardPaymentInstallment } from '../types';
import { type PaymentNotice, paymentFlowOfThisSession, type StartedPayment, usePaymentFlow } from './flowState';
import { negotiationQuery } from './keys';
import { describePaymentUrl, sanitizePaymentUrl } from './rules';

export const NO_PAYMENT_LINK = 'Não foi possível obter o link de pagamento. Tente novamente mais tarde.';
export const PAYMENT_FAILED = 'Não foi possível processar o pagamento. Tente novamente mais tarde.';
export const OPEN_FAILED_TITLE = 'Não foi possível abrir a página de pagamento';
export const OPEN_FAILED_MESSAGE =
  'Suas parcelas continuam selecionadas. Abra o pagamento dentro do aplicativo ou copie o link para acessá-lo pelo navegador.';
/** What a report says of a refused opening: the platform's own error may quote the address. */
export const OPEN_FAILED_REPORT = 'O sistema não abriu a página de pagamento';
export const UNKNOWN_OUTCOME_TITLE = 'Pagamento não confirmado';
export const UNKNOWN_OUTCOME =
  'Não foi possível confirmar o pagamento: ele pode ter sido realizado. As parcelas estão sendo consultadas novamente; confira-as antes de tentar outra vez.';
export const PAGE_OPENED = 'A página de pagamento destas parcelas já foi aberta.';
export const OUTCOME_UNKNOWN_NOTE = 'O pagamento destas parcelas não foi confirmado e pode ter sido realizado.';

const FORMA_PAGAMENTO = 'debito';
const NUMERO_PARCELAS = 1;

const metadataOf = (parcelas: readonly CardPaymentInstallment[], url?: string | null) => ({
  pagamento: {
    formaPagamento: FORMA_PAGAMENTO,
    numeroParcelas: NUMERO_PARCELAS,
    qtdParcelas: parcelas.length,
    url: describePaymentUrl(url),
  },
});

function markStarted(parcelas: readonly CardPaymentInstallment[], kind: StartedPayment): void {
  const started = { ...usePaymentFlow.getState().started };
  for (const parcela of parcelas) started[parcela.SeqTituloOrigem] = kind;
  usePaymentFlow.setState({ started });
}

/** What the flow needs of the screen that starts it; the flow outlives the screen. */
export interface PaymentNavigation {
  navigateToWebView: (params: { title: string; link: string }) => void;
  queryClient: QueryClient;
}

function showOpenFallback(url: string, parcelas: readonly CardPaymentInstallment[], nav: PaymentNavigation): void {
  const copiarLinkPagamento = async () => {
    try {
      await clipboard.setString(url);
    } catch (error) {
      reportError(error, 'NegotiationSummary_copiarLinkPagamento', 'warning', metadataOf(parcelas, url));
      DialogManager.error('Erro', 'Não foi possível copiar o link de pagamento.');
      return;
    }
    DialogManager.success(
      'Link copiado',
      'Cole o link no navegador para concluir o pagamento. As parcelas selecionadas foram mantidas.',
    );
  };
  const abrirNaWebViewInterna = () => {
    trackAction('Abrir pagamento negociação na WebView interna', 'financial', { formaPagamento: FORMA_PAGAMENTO });
    useFinanceStore.getState().limparParcelasSelecionadas();
    nav.navigateToWebView({ title: 'NEGOCIAÇÃO', link: url });
  };
  DialogManager.show({
    type: 'error',
    title: OPEN_FAILED_TITLE,
    message: OPEN_FAILED_MESSAGE,
    buttons: [
      { text: 'Copiar link', variant: 'default', onPress: () => void copiarLinkPagamento() },
      { text: 'Abrir no app', variant: 'primary', onPress: abrirNaWebViewInterna },
    ],
  });
}

/** Reads the open instalments again; the flow stays busy until they are in, so no payment starts on stale ones. */
async function readInstalmentsAgain(queryClient: QueryClient): Promise<void> {
  await Promise.allSettled([
    queryClient.fetchQuery(negotiationQuery),
    queryClient.invalidateQueries({ queryKey: PARCELAS_QUERY_KEY }),
  ]);
}

/**
 * Saves the selection, puts its payment into effect and opens the payment page, unless a flow is already
 * running: false then, and nothing is sent. A save or payment sent without an answer may have been carried
 * out: it is told as unknown, never repeated here, and the instalments are read again before the flow ends.
 */
export async function startPayment(parcelas: CardPaymentInstallment[], nav: PaymentNavigation): Promise<boolean> {
  paymentFlowOfThisSession();
  if (usePaymentFlow.getState().running) return false;
  usePaymentFlow.setState({ running: true, notice: null });
  const session = currentSession();
  const notify = (notice: PaymentNotice) => {
    if (session.isCurrent()) usePaymentFlow.setState({ notice });
  };
  trackAction('Realizar pagamento negociação', 'financial', {
    formaPagamento: FORMA_PAGAMENTO,
    parcelas: NUMERO_PARCELAS,
    qtdParcelas: parcelas.length,
  });
  let address: string | undefined;
  try {
    await financeApi.salvarParcelasNegociacao(parcelas);
    address = await financeApi.efetivarPagamento({ formaPagamento: FORMA_PAGAMENTO, numeroParcelas: NUMERO_PARCELAS });
    const url = sanitizePaymentUrl(address);
    if (!url) {
      reportError(
        new Error('URL de pagamento ausente ou inválida'),
        'NegotiationSummary_urlPagamentoInvalida',
        'error',
        metadataOf(parcelas, address),
      );
      notify({ title: 'Erro', message: NO_PAYMENT_LINK });
      return true;
    }
    // From here the server holds a payment for these instalments, whether or not the page opens.
    markStarted(parcelas, 'opened');
    try {
      await urlOpener.openWebAddress(url);
    } catch {
      reportError(
        new Error(OPEN_FAILED_REPORT),
        'NegotiationSummary_abrirPaginaPagamento',
        'error',
        metadataOf(parcelas, url),
      );
      if (session.isCurrent()) showOpenFallback(url, parcelas, nav);
      return true;
    }
    useFinanceStore.getState().limparParcelasSelecionadas();
  } catch (error) {
    if (isSessionEnded(error) || !session.isCurrent()) return true;
    if (error instanceof ServerRefusalError) {
      notify({ title: 'Erro', message: errorText(error, PAYMENT_FAILED) });
      return true;
    }
    reportError(error, 'NegotiationSummary_handlePayment', 'error', metadataOf(parcelas, address));
    if (!sentWithoutAnswer(error)) {
      notify({ title: 'Erro', message: errorText(error, PAYMENT_FAILED) });
      return true;
    }
    markStarted(parcelas, 'unknown');
    notify({ title: UNKNOWN_OUTCOME_TITLE, message: UNKNOWN_OUTCOME });
    await readInstalmentsAgain(nav.queryClient);
  } finally {
    if (session.isCurrent()) usePaymentFlow.setState({ running: false });
  }
  return true;
}
