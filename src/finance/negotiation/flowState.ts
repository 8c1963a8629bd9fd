import { create } from 'zustand';

import { currentSession, type SessionTicket } from '@/core/session';

import type { CardPaymentInstallment } from '../types';

/** Why an instalment already has a payment: its page opened, or the answer was lost after sending. */
export type StartedPayment = 'opened' | 'unknown';

export interface PaymentNotice {
  title: string;
  message: string;
}

interface FlowState {
  /** A save-and-pay, or the reading again of the instalments after a lost answer, is under way. */
  running: boolean;
  /** The instalments (by `SeqTituloOrigem`) a payment was started for since the session began. */
  started: Record<number, StartedPayment>;
  /** What the last flow has to tell, shown by whichever negotiation screen is open. */
  notice: PaymentNotice | null;
}

const IDLE: FlowState = { running: false, started: {}, notice: null };

/** The app's one payment flow: screens only show it and ask it to start. */
export const usePaymentFlow = create<FlowState>(() => IDLE);

export const dismissPaymentNotice = (): void => usePaymentFlow.setState({ notice: null });

/** Forgets the flow's record. */
export const resetPaymentFlow = (): void => usePaymentFlow.setState(IDLE);

// The record is the session's that wrote it: a flow cut off by a sign-out never leaves the next student a
// running flow or the previous one's payments.
let filledIn: SessionTicket = currentSession();

/** Run before the flow is read or started: a session begun since finds the flow idle. */
export function paymentFlowOfThisSession(): void {
  if (filledIn.isCurrent()) return;
  filledIn = currentSession();
  resetPaymentFlow();
}

/** What the selection already had started, 'unknown' winning over 'opened'; undefined when none. */
export function startedFor(
  started: Record<number, StartedPayment>,
  parcelas: readonly CardPaymentInstallment[],
): StartedPayment | undefined {
  const kinds = parcelas.map((parcela) => started[parcela.SeqTituloOrigem]);
  if (kinds.includes('unknown')) return 'unknown';
  return kinds.includes('opened') ? 'opened' : undefined;
}
