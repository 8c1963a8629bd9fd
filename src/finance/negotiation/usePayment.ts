import { useCallback, useRef, useState } from 'react';

import { useInternalNavigation } from '@/core/navigation';
import { errorText } from '@/core/http';
import { reportError, trackAction } from '@/core/reporting';
import { clipboard } from '@/platform/clipboard';
import { urlOpener } from '@/platform/url-opener';
import { DialogManager } from '@/ui';

import { financeApi } from '../api';
import { useFinanceStore } from '../store';
import type { CardPaymentInstallment } from '../types';
import { describePaymentUrl, sanitizePaymentUrl } from './rules';

export const SAVE_REFUSED = 'Erro ao salvar parcelas para negociação';
export const PAYMENT_REFUSED = 'Erro ao processar pagamento';
export const NO_PAYMENT_LINK = 'Não foi possível obter o link de pagamento. Tente novamente mais tarde.';
export const PAYMENT_FAILED = 'Não foi possível processar o pagamento. Tente novamente mais tarde.';
export const OPEN_FAILED_TITLE = 'Não foi possível abrir a página de pagamento';
export const OPEN_FAILED_MESSAGE =
  'Suas parcelas continuam selecionadas. Abra o pagamento dentro do aplicativo ou copie o link para acessá-lo pelo navegador.';
/** What a report says of a refused opening: the platform's own error may quote the address. */
export const OPEN_FAILED_REPORT = 'O sistema não abriu a página de pagamento';

const FORMA_PAGAMENTO = 'debito';
const NUMERO_PARCELAS = 1;

const serverText = (mensagem: unknown, fallback: string): string =>
  typeof mensagem === 'string' && mensagem.trim() !== '' ? mensagem : fallback;

/** The summary's payment: save the selection, effect it, check the page's address and open it. */
export function usePayment(selectedParcelas: CardPaymentInstallment[]) {
  const { navigateToWebView } = useInternalNavigation();
  const [confirming, setConfirming] = useState(false);
  const [processing, setProcessing] = useState(false);
  // From the press to the end of the flow: a second press must not save and charge the selection again.
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [errorNotice, setErrorNotice] = useState<string | null>(null);

  const metadata = useCallback(
    (url?: string | null) => ({
      pagamento: {
        formaPagamento: FORMA_PAGAMENTO,
        numeroParcelas: NUMERO_PARCELAS,
        qtdParcelas: selectedParcelas.length,
        url: describePaymentUrl(url),
      },
    }),
    [selectedParcelas],
  );

  const mostrarFalhaAoAbrirPagamento = useCallback(
    (url: string) => {
      const copiarLinkPagamento = async () => {
        try {
          await clipboard.setString(url);
        } catch (error) {
          reportError(error, 'NegotiationSummary_copiarLinkPagamento', 'warning', metadata(url));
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
        navigateToWebView({ title: 'NEGOCIAÇÃO', link: url });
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
    },
    [metadata, navigateToWebView],
  );

  const handlePayment = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    trackAction('Realizar pagamento negociação', 'financial', {
      formaPagamento: FORMA_PAGAMENTO,
      parcelas: NUMERO_PARCELAS,
      qtdParcelas: selectedParcelas.length,
    });
    setConfirming(false);
    setBusy(true);
    setProcessing(true);
    let address: string | undefined;
    try {
      const saved = await financeApi.salvarParcelasNegociacao(selectedParcelas);
      if (saved.Resultado?.Sucesso !== true) {
        setErrorNotice(serverText(saved.Resultado?.Mensagem, SAVE_REFUSED));
        return;
      }
      const paid = await financeApi.efetivarPagamento({
        formaPagamento: FORMA_PAGAMENTO,
        numeroParcelas: NUMERO_PARCELAS,
      });
      if (paid.Resultado?.Sucesso !== true) {
        setErrorNotice(serverText(paid.Resultado?.Mensagem, PAYMENT_REFUSED));
        return;
      }
      address = paid.urlDecriptografada;
      const url = sanitizePaymentUrl(address);
      if (!url) {
        reportError(
          new Error('URL de pagamento ausente ou inválida'),
          'NegotiationSummary_urlPagamentoInvalida',
          'error',
          metadata(address),
        );
        setErrorNotice(NO_PAYMENT_LINK);
        return;
      }
      try {
        await urlOpener.openWebAddress(url);
      } catch {
        reportError(new Error(OPEN_FAILED_REPORT), 'NegotiationSummary_abrirPaginaPagamento', 'error', metadata(url));
        mostrarFalhaAoAbrirPagamento(url);
        return;
      }
      useFinanceStore.getState().limparParcelasSelecionadas();
    } catch (error) {
      reportError(error, 'NegotiationSummary_handlePayment', 'error', metadata(address));
      setErrorNotice(errorText(error, PAYMENT_FAILED));
    } finally {
      setProcessing(false);
      setBusy(false);
      running.current = false;
    }
  }, [metadata, mostrarFalhaAoAbrirPagamento, selectedParcelas]);

  const confirmPayment = useCallback(() => {
    if (running.current) return;
    setBusy(true);
    setConfirming(true);
  }, []);

  const cancelPayment = useCallback(() => {
    setConfirming(false);
    if (!running.current) setBusy(false);
  }, []);

  return {
    confirming,
    processing,
    busy,
    errorNotice,
    dismissError: () => setErrorNotice(null),
    confirmPayment,
    cancelPayment,
    handlePayment,
  };
}
