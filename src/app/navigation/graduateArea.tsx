import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';

import { useStrictoSensuStore } from '@/auth';
import { createFinanceStacks, financeHidesTabBar } from '@/finance';
import {
  StrictoSensuDisciplinaNotasDetalhesScreen,
  StrictoSensuDisciplinasStack,
  StrictoSensuHistoricoScreen,
  StrictoSensuHomeScreen,
  StrictoSensuMenuButton,
  StrictoSensuMenuScreen,
  StrictoSensuPartsProvider,
  StrictoSensuTimelineScreen,
  StrictoSensuVinculoScreen,
  TimelineIcon,
  type StrictoSensuParts,
} from '@/graduate';
import { NotificationsScreen, useStrictoSensuNotifications } from '@/notifications';
import { StrictoAboutStack } from '@/public/about';
import { CredentialsScreen, HelpScreen } from '@/shared-screens';
import {
  BoletosIcon,
  FinanceiroIcon,
  ProfileHeader,
  StudentCardScreen,
  SurveysScreen,
  SvgCarteirinha,
  SvgDescipline,
  useNavigationStore,
  useQuestionary,
  useSurveysGate,
} from '@/student';
import { SvgMenu } from '@/teacher/attendance';

import { useStudentRegistration } from './financeRegistration';
import { SvgHome } from './icons';
import { tabRebuilder } from './rebuildAtTab';
import { sharedRoutes } from './sharedRoutes';
import { publicTab, signedInTabBarOptions } from './tabOptions';

// What the graduate screens show of the student area, which the graduate area may not import itself.
const STUDENT_PARTS: StrictoSensuParts = {
  useSurveysGate,
  useQuestionary,
  useCurrentScreenName: () => useNavigationStore((state) => state.currentScreen),
  ProfileHeader,
  BoletosIcon,
  FinanceiroIcon,
  SvgCarteirinha,
};

function PartsLayout({ children }: { children: ReactNode }) {
  return <StrictoSensuPartsProvider parts={STUDENT_PARTS}>{children}</StrictoSensuPartsProvider>;
}

// Every bell of the finance screens opens the graduate list, never the student's.
const { StudentFinancialStack, StudentBillingSlipStack } = createFinanceStacks({
  useOpenNotifications: useStrictoSensuNotifications,
  useRegistration: useStudentRegistration,
});

const SLIDE = { animation: 'slide_from_right' } as const;

const StrictoSensuHomeStack = createNativeStackNavigator({
  initialRouteName: 'HomeScreen',
  screenOptions: { headerShown: false },
  screens: {
    HomeScreen: { screen: StrictoSensuHomeScreen },
    Boletos: { screen: StudentBillingSlipStack, options: SLIDE },
  },
});

const StrictoSensuMenuStack = createNativeStackNavigator({
  initialRouteName: 'MenuHome',
  screenOptions: { headerShown: false },
  screens: {
    MenuHome: { screen: StrictoSensuMenuScreen, options: { title: 'Menu' } },
    Card: { screen: StudentCardScreen, options: { title: 'Carteirinha' } },
    History: { screen: StrictoSensuHistoricoScreen, options: { title: 'Histórico' } },
    Help: { screen: HelpScreen, initialParams: { userType: 'stricto-sensu' }, options: { title: 'Central de Ajuda' } },
    Credentials: {
      screen: CredentialsScreen,
      initialParams: { userType: 'stricto-sensu' },
      options: { title: 'Credenciais de Acesso' },
    },
    Notifications: { screen: NotificationsScreen, options: { title: 'Notificações' } },
    About: { screen: StrictoAboutStack, options: { title: 'A ORVEL Nerim' } },
    Financial: { screen: StudentFinancialStack, options: { title: 'Financeiro' } },
  },
});

const rebuildAt = tabRebuilder<'Home' | 'Disciplinas' | 'Timeline' | 'Menu'>('StrictoSensu', 'StrictoSensuMain');

const StrictoSensuTabNavigator = createBottomTabNavigator({
  initialRouteName: 'Home',
  screenOptions: ({ theme }) => signedInTabBarOptions(theme.dark),
  screens: {
    Home: {
      screen: StrictoSensuHomeStack,
      // The bar stays over the billing slips: its Home tab is the way back from them.
      options: publicTab('Início', SvgHome),
      ...rebuildAt('Home'),
    },
    Disciplinas: {
      screen: StrictoSensuDisciplinasStack,
      options: publicTab('Disciplinas', SvgDescipline),
      ...rebuildAt('Disciplinas'),
    },
    CentralButton: {
      // Never shown: the press opens the card in the Menu tab instead.
      screen: StrictoSensuHomeScreen,
      options: { title: '', tabBarButton: (props) => <StrictoSensuMenuButton onPress={props.onPress} /> },
      ...rebuildAt('Menu', 'Card'),
    },
    Timeline: {
      screen: StrictoSensuTimelineScreen,
      options: publicTab('Timeline', TimelineIcon),
      ...rebuildAt('Timeline'),
    },
    Menu: {
      screen: StrictoSensuMenuStack,
      // The billing slips of the finance menu take the whole screen, as in the student area.
      options: ({ route, navigation }) => ({
        ...publicTab('Menu', SvgMenu),
        ...(financeHidesTabBar({ route, navigation }) ? { tabBarStyle: { display: 'none' } } : {}),
      }),
      ...rebuildAt('Menu'),
    },
  },
});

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

export const StrictoSensuStack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  layout: PartsLayout,
  screens: {
    Vinculo: { screen: StrictoSensuVinculoScreen, options: { title: 'Selecionar Vínculo' } },
    StrictoSensuMain: { screen: StrictoSensuTabNavigator, options: { title: 'Stricto Sensu' } },
    Detalhes: {
      screen: StrictoSensuDisciplinaNotasDetalhesScreen,
      options: { title: 'Detalhes da Disciplina', ...SLIDE },
    },
    Surveys: { screen: SurveysScreen, options: { title: 'Questionários', ...SLIDE } },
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

const StrictoSensuStackNavigator = StrictoSensuStack.getComponent();

/**
 * The graduate area. Its first route is the link choice while no link is stored, decided once when the
 * area is entered; a link stored later does not move the stack (the choice resets it itself).
 */
export function StrictoSensuRouteStack() {
  const [initialRouteName] = useState<'StrictoSensuMain' | 'Vinculo'>(() =>
    useStrictoSensuStore.getState().vinculo ? 'StrictoSensuMain' : 'Vinculo',
  );
  return <StrictoSensuStackNavigator initialRouteName={initialRouteName} />;
}
