import { NegotiationScreen } from './NegotiationScreen';
import { NegotiationSummaryScreen } from './NegotiationSummaryScreen';

const FROM_BOTTOM = { animation: 'slide_from_bottom' } as const;

/** The negotiation routes: the instalments to tick (`Index`) and their summary and payment (`Summary`). */
export const negotiationScreens = {
  Index: { screen: NegotiationScreen, options: { title: 'Aluno > Menu > Financeiro > Negociação', ...FROM_BOTTOM } },
  Summary: {
    screen: NegotiationSummaryScreen,
    options: { title: 'Aluno > Menu > Financeiro > Negociação > Detalhes', ...FROM_BOTTOM },
    // The ticked records travel in memory, never in an address.
    linking: null,
  },
};
