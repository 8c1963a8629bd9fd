import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useStrictoSensuStore } from '@/auth';

import { sharedRoutes } from '../navigation/sharedRoutes';
import { placeholderScreen } from './PlaceholderScreen';

// The signed-in areas' stacks with their first route and the routes other parts open in them; their
// tabs and screens come when each area is built.
const AREA_OPTIONS = { headerShown: false } as const;

const main = (title: string) => ({ screen: placeholderScreen(title, { back: false }), options: { title } });
const route = (name: string) => ({ screen: placeholderScreen(name), options: { title: name } });

export const TeacherRouteStack = createNativeStackNavigator({
  screenOptions: AREA_OPTIONS,
  screens: {
    TeacherMain: main('Professor'),
    ...sharedRoutes('Chatbot', 'WebView', 'Config', 'System', 'News', 'CustomCamera', 'FacialRecognition'),
  },
});

export const StudentRouteStack = createNativeStackNavigator({
  screenOptions: AREA_OPTIONS,
  screens: {
    StudentMain: main('Aluno'),
    Detalhes: route('Detalhes'),
    Faltas: route('Faltas'),
    RetificarFalta: route('RetificarFalta'),
    Surveys: route('Surveys'),
    ...sharedRoutes('Chatbot', 'WebView', 'Config', 'System', 'News', 'CustomCamera', 'FacialRecognition', 'PdfViewer'),
  },
});

const useHasVinculo = () => useStrictoSensuStore((state) => state.vinculo !== null);
const useHasNoVinculo = () => !useHasVinculo();

export const StrictoSensuRouteStack = createNativeStackNavigator({
  screenOptions: AREA_OPTIONS,
  screens: {
    // The first route is the enrolment-link choice until a link is chosen.
    Vinculo: { ...main('Vínculo'), if: useHasNoVinculo },
    StrictoSensuMain: { ...main('Stricto Sensu'), if: useHasVinculo },
    Detalhes: route('Detalhes'),
    Surveys: route('Surveys'),
    ...sharedRoutes('Chatbot', 'WebView', 'Config', 'System', 'News', 'CustomCamera', 'FacialRecognition'),
  },
});

export const EmployeeRouteStack = createNativeStackNavigator({
  screenOptions: AREA_OPTIONS,
  screens: {
    EmployeeMain: main('Funcionário'),
    ...sharedRoutes('Chatbot', 'WebView', 'Config', 'System', 'News', 'FacialRecognition'),
  },
});
