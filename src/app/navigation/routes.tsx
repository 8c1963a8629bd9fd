import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStaticNavigation, type StaticParamList } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first drawn (lazyScreen) */
import type { SignIn } from '@/auth/login';
import { SignInButton } from '@/auth/login';
import { lazyScreen } from '@/core/navigation';
import type { Admission } from '@/public';
import { HomeScreen } from '@/public/home';
import type {
  AboutMissionScreen,
  AboutPresentationScreen,
  AboutRectoryScreen,
  AboutScreen,
  CommonAboutMissionScreen,
  CommonAboutPresentationScreen,
  CommonAboutRectoryScreen,
  CommonAboutScreen,
} from '@/public/about';
import type { UnitDetails, UnitList } from '@/public/units';

import { EmployeeRouteStack } from './employeeArea';
import { SvgAbout, SvgHome, SvgMapMarker, SvgSignUp } from './icons';
import { StrictoSensuRouteStack } from './graduateArea';
import { oneOf } from './linking';
import { NotFound } from './NotFound';
import { sharedRoutes } from './sharedRoutes';
import { StudentRouteStack } from './studentArea';
import { TeacherRouteStack } from './teacherArea';
import { publicTab, publicTabBarOptions } from './tabOptions';

const NO_HEADER = { headerShown: false } as const;

const UnitsStack = createNativeStackNavigator({
  screenOptions: NO_HEADER,
  screens: {
    UnitList: {
      screen: lazyScreen<typeof UnitList>(() => require('@/public/units').UnitList),
      options: { title: 'Campi' },
    },
    // Opened with a whole unit record, which a link cannot carry.
    UnitDetails: {
      screen: lazyScreen<typeof UnitDetails>(() => require('@/public/units').UnitDetails),
      options: { title: 'Campi > Detalhes' },
      linking: null,
    },
  },
});

const PublicAboutStack = createNativeStackNavigator({
  screenOptions: NO_HEADER,
  screens: {
    Home: {
      screen: lazyScreen<typeof AboutScreen>(() => require('@/public/about').AboutScreen),
      options: { title: 'A ORVEL' },
      linking: 'about',
    },
    Mission: {
      screen: lazyScreen<typeof AboutMissionScreen>(() => require('@/public/about').AboutMissionScreen),
      options: { title: 'Missão' },
      linking: 'about/mission',
    },
    Presentation: {
      screen: lazyScreen<typeof AboutPresentationScreen>(() => require('@/public/about').AboutPresentationScreen),
      options: { title: 'Apresentação' },
      linking: 'about/presentation',
    },
    Rectory: {
      screen: lazyScreen<typeof AboutRectoryScreen>(() => require('@/public/about').AboutRectoryScreen),
      options: { title: 'Reitoria' },
      linking: 'about/rectory',
    },
  },
});

const PublicTabs = createBottomTabNavigator({
  initialRouteName: 'Home',
  screenOptions: ({ theme }) => publicTabBarOptions(theme.dark),
  screens: {
    Home: { screen: HomeScreen, options: publicTab('Início', SvgHome) },
    Ingressar: {
      screen: lazyScreen<typeof Admission>(() => require('@/public').Admission),
      options: publicTab('Ingressar', SvgSignUp),
    },
    SignIn: {
      screen: lazyScreen<typeof SignIn>(() => require('@/auth/login').SignIn),
      options: { title: 'Login', tabBarButton: (props) => <SignInButton {...props} /> },
      linking: { path: 'sign-in', parse: { userType: oneOf(['teacher', 'student', 'employee'] as const) } },
    },
    Units: { screen: UnitsStack, options: publicTab('Campi', SvgMapMarker) },
    About: { screen: PublicAboutStack, options: publicTab('A ORVEL', SvgAbout) },
  },
});

const CommonAboutStack = createNativeStackNavigator({
  screenOptions: NO_HEADER,
  screens: {
    Home: {
      screen: lazyScreen<typeof CommonAboutScreen>(() => require('@/public/about').CommonAboutScreen),
      options: { title: 'A ORVEL' },
    },
    Mission: {
      screen: lazyScreen<typeof CommonAboutMissionScreen>(() => require('@/public/about').CommonAboutMissionScreen),
      options: { title: 'Missão' },
    },
    Presentation: {
      screen: lazyScreen<typeof CommonAboutPresentationScreen>(
        () => require('@/public/about').CommonAboutPresentationScreen,
      ),
      options: { title: 'Apresentação' },
    },
    Rectory: {
      screen: lazyScreen<typeof CommonAboutRectoryScreen>(() => require('@/public/about').CommonAboutRectoryScreen),
      options: { title: 'Reitoria' },
    },
  },
});

const CommonStack = createNativeStackNavigator({
  initialRouteName: 'About',
  screenOptions: NO_HEADER,
  screens: {
    // The public About tab opens the same content by link; these screens take a user type.
    About: { screen: CommonAboutStack, linking: null },
    Config: {
      ...sharedRoutes('Config').Config,
      initialParams: { userType: 'guest' },
      // A guest's settings only, whatever the link says.
      linking: { path: 'config', parse: { userType: oneOf(['guest'] as const, 'guest') } },
    },
    System: { ...sharedRoutes('System').System, linking: 'system' },
    ...sharedRoutes('News'),
    NotFound: { screen: NotFound, options: { title: '404' }, linking: '*' },
    ...sharedRoutes('WebView', 'Chatbot', 'CustomCamera', 'FacialRecognition', 'PdfViewer'),
  },
});

// The signed-in areas never open from a link: a link would put a guest inside an area without a session.
const RootStack = createNativeStackNavigator({
  initialRouteName: 'Public',
  screenOptions: NO_HEADER,
  screens: {
    Common: { screen: CommonStack },
    Public: { screen: PublicTabs },
    Student: { screen: StudentRouteStack, linking: null },
    StrictoSensu: { screen: StrictoSensuRouteStack, linking: null },
    Teacher: { screen: TeacherRouteStack, linking: null },
    Employee: { screen: EmployeeRouteStack, linking: null },
  },
});

export type RootStackParamList = StaticParamList<typeof RootStack>;

declare global {
  // The navigation library's typing hook: every `useNavigation` knows the route tree.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's own
    interface RootParamList extends RootStackParamList {}
  }
}

/** The static navigation built from the root stack. */
export const Navigation = createStaticNavigation(RootStack);
