import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first drawn (lazyScreen) */
import { lazyScreen } from '@/core/navigation';
import type { TeacherFrequencyScreen, TeacherHomeScreen } from '@/teacher/attendance';
import { SvgAcademico, SvgMenu, SvgNotas, TeacherFrequencyStack, TeacherMenuButton } from '@/teacher/attendance';
import { TeacherAcademicStack, createTeacherMenuStack } from '@/teacher/academic';
import { TeacherCard } from '@/teacher/card';
import { gradesHideTabBar, TeacherNotesStack } from '@/teacher/grades';
import { TeacherAboutStack } from '@/public/about';

import { SvgHome } from './icons';
import { tabRebuilder } from './rebuildAtTab';
import { sharedRoutes } from './sharedRoutes';
import { publicTab, signedInTabBarOptions } from './tabOptions';

// The menu's card and "A ORVEL" routes come from features the teacher menu may not import.
const TeacherMenuStack = createTeacherMenuStack({ TeacherCard, TeacherOrvel: TeacherAboutStack });

const rebuildAt = tabRebuilder<'Notas' | 'Academic' | 'Menu'>('Teacher', 'TeacherMain');

export const TeacherTabNavigator = createBottomTabNavigator({
  initialRouteName: 'Home',
  screenOptions: ({ theme }) => signedInTabBarOptions(theme.dark),
  screens: {
    Home: {
      screen: lazyScreen<typeof TeacherHomeScreen>(() => require('@/teacher/attendance').TeacherHomeScreen),
      options: publicTab('Início', SvgHome),
    },
    Notas: {
      screen: TeacherNotesStack,
      // A class's details and sheets take the whole screen; the bar comes back over the class list.
      options: ({ route }) => ({
        ...publicTab('Notas', SvgNotas),
        ...(gradesHideTabBar(route) ? { tabBarStyle: { display: 'none' } } : {}),
      }),
      ...rebuildAt('Notas'),
    },
    Frequency: {
      screen: TeacherFrequencyStack,
      options: { title: 'Frequência', tabBarButton: (props) => <TeacherMenuButton {...props} /> },
    },
    Academic: { screen: TeacherAcademicStack, options: publicTab('Acadêmico', SvgAcademico), ...rebuildAt('Academic') },
    Menu: { screen: TeacherMenuStack, options: publicTab('Menu', SvgMenu), ...rebuildAt('Menu') },
  },
});

const shared = sharedRoutes('Chatbot', 'WebView', 'Config', 'System', 'News', 'CustomCamera', 'FacialRecognition');
const titled = <Route extends { options: object }>(route: Route, title: string) => ({
  ...route,
  options: { ...route.options, title },
});

/** The teacher area: the five tabs, with the roll call and the shared screens opened over them. */
export const TeacherRouteStack = createNativeStackNavigator({
  initialRouteName: 'TeacherMain',
  screenOptions: { headerShown: false },
  screens: {
    TeacherMain: { screen: TeacherTabNavigator, options: { title: 'Teacher' } },
    FrequencyAttendance: {
      screen: lazyScreen<typeof TeacherFrequencyScreen>(() => require('@/teacher/attendance').TeacherFrequencyScreen),
      options: { title: 'Professor > Frequência > Apuração', animation: 'slide_from_right' },
    },
    Chatbot: { ...shared.Chatbot, options: { ...shared.Chatbot.options, animation: 'slide_from_right' } },
    WebView: titled(shared.WebView, 'WebView'),
    Config: shared.Config,
    System: titled(shared.System, 'Sobre o Sistema'),
    News: titled(shared.News, 'Notícia'),
    CustomCamera: shared.CustomCamera,
    FacialRecognition: shared.FacialRecognition,
  },
});

const TeacherAreaNavigator = TeacherRouteStack.getComponent();

/** The teacher area as the root's screen: it comes down apart in the browser. */
export function TeacherArea() {
  return <TeacherAreaNavigator />;
}
