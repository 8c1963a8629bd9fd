import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StaticScreenProps } from '@react-navigation/native';

import { useCurrentScreen } from '@/student';

import { placeholderScreen } from './PlaceholderScreen';

// The student area's screens that come with later work, under their route names, titles and parameters.
// The screens the centre button follows already say which one is showing.

const NO_HEADER = { headerShown: false } as const;
const route = (title: string) => ({ screen: placeholderScreen(title), options: { title } });

function tracked(title: string, name: string) {
  const Placeholder = placeholderScreen(title, { back: false });
  return function TrackedPlaceholder(props: StaticScreenProps<undefined>) {
    useCurrentScreen(name);
    return <Placeholder {...props} />;
  };
}

export const StudentDisciplineStack = createNativeStackNavigator({
  screenOptions: NO_HEADER,
  screens: {
    Lista: { screen: tracked('Disciplinas', 'Discipline'), options: { title: 'Disciplinas' } },
  },
});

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

// The discipline screens opened above the tabs.
export const StudentDisciplinaDetalhesScreen = placeholderScreen('Detalhes');
export const StudentDisciplinaFaltasScreen = placeholderScreen('Faltas');
export const StudentDisciplinaFaltaRetificarScreen = placeholderScreen('Retificar Falta');
