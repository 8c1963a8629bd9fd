import { beginSession } from '@/core/session';

import { paymentFlowOfThisSession, usePaymentFlow } from './flowState';

describe('the payment flow across sessions', () => {
  it('leaves a flow cut off by a sign-out neither running nor remembered for the next session', () => {
    paymentFlowOfThisSession();
    usePaymentFlow.setState({ running: true, started: { 880104: 'unknown' }, notice: { title: 'Erro', message: 'x' } });
    paymentFlowOfThisSession();
    expect(usePaymentFlow.getState().running).toBe(true);

    beginSession();
    paymentFlowOfThisSession();
    expect(usePaymentFlow.getState()).toEqual({ running: false, started: {}, notice: null });
  });
});
