import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { financeHidesTabBar, createFinanceStacks } from '@/finance';
import { useStudentNotifications } from '@/notifications';
import {
  createStudentMenuStack,
  StudentAcademicStack,
  StudentDisciplinaDetalhesScreen,
  StudentDisciplinaFaltaRetificarScreen,
  StudentDisciplinaFaltasScreen,
  StudentDisciplineStack,
  StudentHomeScreen,
  StudentMenuButton,
  StudentScholarshipStack,
  SurveysScreen,
  SvgDescipline,
} from '@/student';
import { StudentAboutStack } from '@/public/about';
import { SvgAcademico, SvgMenu } from '@/teacher/attendance';

import { useStudentRegistration } from './financeRegistration';
import { SvgHome } from './icons';
import { tabRebuilder } from './rebuildAtTab';
import { sharedRoutes } from './sharedRoutes';
import { publicTab, signedInTabBarOptions } from './tabOptions';

const { StudentFinancialStack } = createFinanceStacks({
  useOpenNotifications: useStudentNotifications,
  useRegistration: useStudentRegistration,
});

// The menu's about, finance and scholarship routes come from features the student menu may not import.
const StudentMenuStack = createStudentMenuStack({
  About: StudentAboutStack,
  Financial: StudentFinancialStack,
  Scholarship: StudentScholarshipStack,
});

const rebuildAt = tabRebuilder<'Discipline' | 'Academic' | 'Menu'>('Student', 'StudentMain');

export const StudentTabNavigator = createBottomTabNavigator({
  initialRouteName: 'Home',
  screenOptions: ({ theme }) => signedInTabBarOptions(theme.dark),
  screens: {
    Home: { screen: StudentHomeScreen, options: publicTab('Início', SvgHome) },
    Discipline: {
      screen: StudentDisciplineStack,
      options: publicTab('Disciplinas', SvgDescipline),
      ...rebuildAt('Discipline'),
    },
    CentralButton: {
      // Never shown: the press opens the card in the Menu tab instead.
      screen: StudentHomeScreen,
      options: { title: '', tabBarButton: (props) => <StudentMenuButton onPress={props.onPress} /> },
      ...rebuildAt('Menu', 'Card'),
    },
    Academic: {
      screen: StudentAcademicStack,
      options: publicTab('Acadêmico', SvgAcademico),
      ...rebuildAt('Academic'),
    },
    Menu: {
      screen: StudentMenuStack,
      // The billing slips and the negotiation take the whole screen; the bar comes back over the finance menu.
      options: ({ route, navigation }) => ({
        ...publicTab('Menu', SvgMenu),
        ...(financeHidesTabBar({ route, navigation }) ? { tabBarStyle: { display: 'none' } } : {}),
      }),
      ...rebuildAt('Menu'),
    },
  },
});

const SLIDE = { animation: 'slide_from_right' } as const;
const shared = sharedRoutes(
  'Chatbot',
  'WebView',
  'Config',
  'System',
  'News',
  'CustomCamera',
  'FacialRecognition',
  'PdfViewer',
);
const titled = <Route extends { options: object }>(route: Route, title: string, extra: object = {}) => ({
  ...route,
  options: { ...route.options, title, ...extra },
});

/** The student area: the five tabs, with the discipline pages and the shared screens opened over them. */
export const StudentRouteStack = createNativeStackNavigator({
  initialRouteName: 'StudentMain',
  screenOptions: { headerShown: false },
  screens: {
    StudentMain: { screen: StudentTabNavigator, options: { title: 'Student' } },
    Detalhes: { screen: StudentDisciplinaDetalhesScreen, options: { title: 'Detalhes', ...SLIDE }, linking: null },
    Faltas: { screen: StudentDisciplinaFaltasScreen, options: { title: 'Faltas', ...SLIDE }, linking: null },
    RetificarFalta: {
      screen: StudentDisciplinaFaltaRetificarScreen,
      options: { title: 'Retificar Falta', ...SLIDE },
      linking: null,
    },
    Surveys: { screen: SurveysScreen, options: { title: 'Questionários', ...SLIDE }, linking: null },
    Chatbot: titled(shared.Chatbot, 'Assistente Virtual', SLIDE),
    WebView: titled(shared.WebView, 'WebView'),
    Config: shared.Config,
    System: titled(shared.System, 'Sobre o Sistema'),
    News: titled(shared.News, 'Notícia'),
    CustomCamera: shared.CustomCamera,
    FacialRecognition: shared.FacialRecognition,
    PdfViewer: titled(shared.PdfViewer, 'Relatório', SLIDE),
  },
});

const StudentAreaNavigator = StudentRouteStack.getComponent();

/** The student area as the root's screen: it comes down apart in the browser. */
export function StudentArea() {
  return <StudentAreaNavigator />;
}
