import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from './PlaceholderScreen';

// The student area's screens that come with later work, under their route names, titles and parameters.

const NO_HEADER = { headerShown: false } as const;
const route = (title: string) => ({ screen: placeholderScreen(title), options: { title } });

// The finance routes that come with later work; the finance menu opens the negotiation at `Index`.
export const FINANCE_LATER_SCREENS = {
  Negotiation: createNativeStackNavigator({
    initialRouteName: 'Index',
    screenOptions: NO_HEADER,
    screens: { Index: route('Negociação'), Summary: route('Resumo') },
  }),
  PaymentStatement: placeholderScreen('Declaração de Pagamento'),
  StudyPlanPrice: placeholderScreen('Valor do Plano de Estudos'),
};
