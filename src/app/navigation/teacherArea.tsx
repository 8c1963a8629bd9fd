import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { resetRoot } from '@/core/navigation';
import { appTheme } from '@/ui';
import {
  SvgAcademico,
  SvgMenu,
  SvgNotas,
  TeacherFrequencyScreen,
  TeacherFrequencyStack,
  TeacherHomeScreen,
  TeacherMenuButton,
} from '@/teacher/attendance';
import { notasHidesTabBar, TeacherNotesStack } from '@/teacher/grades';

import { TeacherAcademicStack, TeacherMenuStack } from '../placeholders/teacherScreens';
import { SvgHome } from './icons';
import { sharedRoutes } from './sharedRoutes';
import { publicTab, publicTabBarOptions } from './tabOptions';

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

// On the phone the bar sinks into the system's bottom inset; the browser has none, and the same shift
// would hide the labels.
const BAR_BOTTOM_INSET = Platform.OS === 'web' ? 0 : -30;

function teacherTabBarOptions(dark: boolean): BottomTabNavigationOptions {
  const options = publicTabBarOptions(dark);
  return {
    ...options,
    tabBarStyle: [
      options.tabBarStyle,
      {
        bottom: BAR_BOTTOM_INSET,
        borderWidth: 0.5,
        borderColor: appTheme[dark ? 'dark' : 'light'].navigation.bottomTabs.border,
        borderBottomWidth: 0,
        borderTopLeftRadius: 14,
        borderTopRightRadius: 14,
      },
    ],
    tabBarIconStyle: { marginTop: 5 },
  };
}

export const TeacherTabNavigator = createBottomTabNavigator({
  initialRouteName: 'Home',
  screenOptions: ({ theme }) => teacherTabBarOptions(theme.dark),
  screens: {
    Home: { screen: TeacherHomeScreen, options: publicTab('Início', SvgHome) },
    Notas: {
      screen: TeacherNotesStack,
      // A class's details and sheets take the whole screen; the bar comes back over the class list.
      options: ({ route }) => ({
        ...publicTab('Notas', SvgNotas),
        ...(notasHidesTabBar(route) ? { tabBarStyle: { display: 'none' } } : {}),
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
      screen: TeacherFrequencyScreen,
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
