/*
 * Holds the summary's small dialogue before a payment: a press leads to the confirmation, or first
 * to a warning question when these instalments already have a payment started. Only the
 * confirmation starts the flow. The step is local to the screen, while running, started and notice
 * come from the shared flow state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useInternalNavigation } from '@/core/navigation';

import type { CardPaymentInstallment } from '../types';
import { dismissPaymentNotice, paymentFlowOfThisSession, startedFor, usePaymentFlow } from './flowState';
import { startPayment } from './paymentFlow';

export const AGAIN_TITLE = 'Iniciar outro pagamento?';
export const AGAIN_MESSAGE =
  'Já existe um pagamento iniciado para estas parcelas. Se ele foi concluído, um novo pagamento pode cobrá-las duas vezes. Deseja iniciar outro pagamento?';
export const AGAIN_CONFIRM = 'Iniciar outro pagamento';

/** The summary's side of the payment flow: the question, the confirmation and what the flow tells. */
export function usePayment(selectedParcelas: CardPaymentInstallment[]) {
  const { navigateToWebView } = useInternalNavigation();
  const queryClient = useQueryClient();
  const processing = usePaymentFlow((state) => state.running);
  const notice = usePaymentFlow((state) => state.notice);
  const started = usePaymentFlow((state) => startedFor(state.started, selectedParcelas));
  const [step, setStep] = useState<'none' | 'again' | 'confirm'>('none');
  useEffect(paymentFlowOfThisSession, []);

  const confirmPayment = useCallback(() => {
    paymentFlowOfThisSession();
    // Read at the press, since another screen may have started a payment after this one last
    // rendered.
    if (usePaymentFlow.getState().running) return;
    setStep(startedFor(usePaymentFlow.getState().started, selectedParcelas) ? 'again' : 'confirm');
  }, [selectedParcelas]);

  const handlePayment = useCallback(() => {
    // The step closes first; from here `busy` rests on the flow's own running flag.
    setStep('none');
    void startPayment(selectedParcelas, { navigateToWebView, queryClient });
  }, [navigateToWebView, queryClient, selectedParcelas]);

  return {
    asking: step === 'again',
    confirming: step === 'confirm',
    processing,
    // From the press until the flow ends: a second press has nothing to start.
    busy: processing || step !== 'none',
    started,
    notice,
    dismissNotice: dismissPaymentNotice,
    confirmPayment,
    // Agreeing to pay again leads to the ordinary confirmation, so a repeated payment takes two
    // answers.
    confirmAgain: () => setStep('confirm'),
    cancelPayment: () => setStep('none'),
    handlePayment,
  };
}
