/*
 * Builds the app's whole route tree and exports it as one `Navigation` component with the matching
 * parameter types. The root stack holds the public tabs, the common screens and four signed-in
 * areas, and nested stacks hang below the first two. `HomeScreen` and `NotFound` are imported
 * directly; the other screens go through `splitScreen` with a loader from `screenModules`, so that
 * the web build can fetch them later. The `linking` entries decide which screens an address may
 * open. Area modules are imported for their types alone, because a value import would pull their
 * code into the first load.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStaticNavigation, type NavigatorScreenParams, type StaticParamList } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The tab's own button only: the sign-in screen and its form come down apart.
import { SignInButton } from '@/auth/login/SignInButton';
import { HomeScreen } from '@/public/home';

import { SvgAbout, SvgHome, SvgMapMarker, SvgSignUp } from './icons';
import { oneOf } from './linking';
import { screenModules } from './screenModules';
import { NotFound } from './NotFound';
import { sharedRoutes } from './sharedRoutes';
import { splitScreen } from './splitScreen';
import type { EmployeeRouteStack } from './employeeArea';
import type { StrictoSensuStack } from './graduateArea';
import type { StudentRouteStack } from './studentArea';
import type { TeacherRouteStack } from './teacherArea';
import { publicTab, publicTabBarOptions } from './tabOptions';

const NO_HEADER = { headerShown: false } as const;

/**
 * `UnitList` names no path, so it gets one from its route name, `unit-list`. Details sit above the
 * list in the same stack, and going back returns to it.
 */
const UnitsStack = createNativeStackNavigator({
  screenOptions: NO_HEADER,
  screens: {
    UnitList: {
      screen: splitScreen(screenModules.units, (m) => m.UnitList),
      options: { title: 'Campi' },
    },
    // Opened with a whole unit record, which a link cannot carry.
    UnitDetails: {
      screen: splitScreen(screenModules.units, (m) => m.UnitDetails),
      options: { title: 'Campi > Detalhes' },
      linking: null,
    },
  },
});

/**
 * Its first screen is called `Home`, like the first public tab, so the current route's name alone
 * does not tell the two apart. The paths are written out to give each screen its own address under
 * `about`.
 */
const PublicAboutStack = createNativeStackNavigator({
  screenOptions: NO_HEADER,
  screens: {
    Home: {
      screen: splitScreen(screenModules.about, (m) => m.AboutScreen),
      options: { title: 'A ORVEL' },
      linking: 'about',
    },
    Mission: {
      screen: splitScreen(screenModules.about, (m) => m.AboutMissionScreen),
      options: { title: 'Missão' },
      linking: 'about/mission',
    },
    Presentation: {
      screen: splitScreen(screenModules.about, (m) => m.AboutPresentationScreen),
      options: { title: 'Apresentação' },
      linking: 'about/presentation',
    },
    Rectory: {
      screen: splitScreen(screenModules.about, (m) => m.AboutRectoryScreen),
      options: { title: 'Reitoria' },
      linking: 'about/rectory',
    },
  },
});

/**
 * `Home` is the initial tab and answers the empty address. For `SignIn`, `oneOf` has no fallback:
 * `sign-in?userType=student` keeps "student", while `userType=admin` opens the same screen with
 * `userType` undefined. That check runs on links only; a `navigate` call inside the app passes its
 * parameters unchanged.
 */
const PublicTabs = createBottomTabNavigator({
  initialRouteName: 'Home',
  // A function rather than an object, so the bar's options follow the theme when it switches
  // between light and dark.
  screenOptions: ({ theme }) => publicTabBarOptions(theme.dark),
  screens: {
    Home: { screen: HomeScreen, options: publicTab('Início', SvgHome) },
    Ingressar: {
      screen: splitScreen(screenModules.admission, (m) => m.Admission),
      options: publicTab('Ingressar', SvgSignUp),
    },
    SignIn: {
      screen: splitScreen(screenModules.signIn, (m) => m.SignIn),
      options: { title: 'Login', tabBarButton: (props) => <SignInButton {...props} /> },
      linking: { path: 'sign-in', parse: { userType: oneOf(['teacher', 'student', 'employee'] as const) } },
    },
    Units: { screen: UnitsStack, options: publicTab('Campi', SvgMapMarker) },
    About: { screen: PublicAboutStack, options: publicTab('A ORVEL', SvgAbout) },
  },
});

/**
 * Repeats the route names of the public about stack but draws the `CommonAbout` variants of the
 * screens, so the names must be read together with the stack that holds them.
 */
const CommonAboutStack = createNativeStackNavigator({
  screenOptions: NO_HEADER,
  screens: {
    Home: {
      screen: splitScreen(screenModules.about, (m) => m.CommonAboutScreen),
      options: { title: 'A ORVEL' },
    },
    Mission: {
      screen: splitScreen(screenModules.about, (m) => m.CommonAboutMissionScreen),
      options: { title: 'Missão' },
    },
    Presentation: {
      screen: splitScreen(screenModules.about, (m) => m.CommonAboutPresentationScreen),
      options: { title: 'Apresentação' },
    },
    Rectory: {
      screen: splitScreen(screenModules.about, (m) => m.CommonAboutRectoryScreen),
      options: { title: 'Reitoria' },
    },
  },
});

/**
 * `Config` and `System` spread their shared route first and set `linking` after it; in the other
 * order the shared `linking: null` would win and close the link. With "guest" as both the only
 * allowed value and the fallback, `config?userType=teacher` opens with "guest". `NotFound` takes
 * "*", so an address that matches no other path, such as `nada-aqui`, ends there.
 */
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
    Student: { screen: splitScreen(screenModules.studentArea, (m) => m.StudentArea), linking: null },
    StrictoSensu: { screen: splitScreen(screenModules.graduateArea, (m) => m.StrictoSensuRouteStack), linking: null },
    Teacher: { screen: splitScreen(screenModules.teacherArea, (m) => m.TeacherArea), linking: null },
    Employee: { screen: splitScreen(screenModules.employeeArea, (m) => m.EmployeeArea), linking: null },
  },
});

/**
 * Parameters for entering an area: a nested screen with its own parameters, or `undefined` to open
 * the area at its start.
 */
type AreaParams<Area extends Parameters<typeof createStaticNavigation>[0]> =
  NavigatorScreenParams<StaticParamList<Area>> | undefined;
/**
 * These names must equal the keys in `RootStack`: `Omit` accepts unknown keys without an error, so
 * a misspelt one would leave the inferred type in place.
 */
type Areas = 'Student' | 'StrictoSensu' | 'Teacher' | 'Employee';

// The areas are components that come down apart; their routes stay known to every `navigate`.
export type RootStackParamList = Omit<StaticParamList<typeof RootStack>, Areas> & {
  /**
   * The root stack sees only a wrapped component here, which reveals no nested routes, so the
   * area's navigator type supplies them.
   */
  Student: AreaParams<typeof StudentRouteStack>;
  StrictoSensu: AreaParams<typeof StrictoSensuStack>;
  Teacher: AreaParams<typeof TeacherRouteStack>;
  Employee: AreaParams<typeof EmployeeRouteStack>;
};

/**
 * This module has imports, so the namespace must be declared inside `global` to merge with the
 * library's; otherwise it would stay local and `useNavigation` would not know these routes.
 */
declare global {
  // The navigation library's typing hook: every `useNavigation` knows the route tree.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's own
    interface RootParamList extends RootStackParamList {}
  }
}

/** The static navigation built from the root stack. */
export const Navigation = createStaticNavigation(RootStack);
