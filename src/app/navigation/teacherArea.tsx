import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first drawn (lazyScreen) */
import { lazyScreen, resetRoot } from '@/core/navigation';
import type { TeacherFrequencyScreen, TeacherHomeScreen } from '@/teacher/attendance';
import { SvgAcademico, SvgMenu, SvgNotas, TeacherFrequencyStack, TeacherMenuButton } from '@/teacher/attendance';
import { TeacherAcademicStack, createTeacherMenuStack } from '@/teacher/academic';
import { TeacherCard } from '@/teacher/card';
import { gradesHideTabBar, TeacherNotesStack } from '@/teacher/grades';
import { TeacherAboutStack } from '@/public/about';

import { SvgHome } from './icons';
import { sharedRoutes } from './sharedRoutes';
import { publicTab, signedInTabBarOptions } from './tabOptions';

// The menu's card and "A ORVEL" routes come from features the teacher menu may not import.
const TeacherMenuStack = createTeacherMenuStack({ TeacherCard, TeacherOrvel: TeacherAboutStack });

type RebuiltTab = 'Notas' | 'Academic' | 'Menu';

/**
 * A press on these tabs rebuilds the whole teacher area at the tab's first screen, also when the tab is
 * already focused: the reset travels up to the root, the only navigator that knows `Teacher`.
 */
const rebuildAt = (tab: RebuiltTab) => ({
  listeners: ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      event.preventDefault();
      resetRoot(navigation, { name: 'Teacher', params: { screen: 'TeacherMain', params: { screen: tab } } });
    },
  }),
});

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
