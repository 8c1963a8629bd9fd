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

export const StudentAcademicStack = createNativeStackNavigator({
  screenOptions: NO_HEADER,
  screens: {
    Menu: { screen: tracked('Acadêmico', 'Academic'), options: { title: 'Acadêmico' } },
    Schedule: route('Horários'),
    Calendar: route('Calendário'),
  },
});

// The menu's scholarship stack, with the first route the menu opens.
export const StudentScholarshipStack = createNativeStackNavigator({
  initialRouteName: 'Index',
  screenOptions: NO_HEADER,
  screens: {
    Index: route('Aluno > Bolsas'),
    Adhesion: route('Aluno > Bolsas > Adesão'),
  },
});

// The discipline screens opened above the tabs.
export const StudentDisciplinaDetalhesScreen = placeholderScreen('Detalhes');
export const StudentDisciplinaFaltasScreen = placeholderScreen('Faltas');
export const StudentDisciplinaFaltaRetificarScreen = placeholderScreen('Retificar Falta');
