import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { resetRoot } from '@/core/navigation';
import { createEmployeeMenuStack, EmployeeCardButton, EmployeeHomeScreen } from '@/employee';
import { TeacherAboutStack } from '@/public/about';
import { SvgCarteirinha } from '@/student';
import { SvgMenu } from '@/teacher/attendance';

import { SvgHome } from './icons';
import { sharedRoutes } from './sharedRoutes';
import { publicTab, signedInTabBarOptions } from './tabOptions';

// The institutional pages come from a feature the employee menu may not import.
const EmployeeMenuStack = createEmployeeMenuStack({ EmployeeOrvel: TeacherAboutStack });

/**
 * A press rebuilds the whole app at the Menu tab, showing `screen` alone in its stack (the menu itself when
 * none), also when it is already showing: the reset travels up to the root, the only navigator that knows
 * `Employee`.
 */
const rebuildMenuAt = (screen?: 'EmployeeCard') => ({
  listeners: ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      event.preventDefault();
      const params = screen ? { screen: 'Menu', params: { screen } } : { screen: 'Menu' };
      resetRoot(navigation, { name: 'Employee', params: { screen: 'EmployeeMain', params } });
    },
  }),
});

export const EmployeeTabNavigator = createBottomTabNavigator({
  initialRouteName: 'Home',
  screenOptions: ({ theme }) => signedInTabBarOptions(theme.dark),
  screens: {
    Home: { screen: EmployeeHomeScreen, options: publicTab('Início', SvgHome) },
    CentralButton: {
      // Never shown: the press opens the card in the Menu tab instead.
      screen: EmployeeHomeScreen,
      options: {
        title: '',
        tabBarButton: (props) => (
          <EmployeeCardButton onPress={props.onPress} icon={<SvgCarteirinha width={24} height={24} color="#fff" />} />
        ),
      },
      ...rebuildMenuAt('EmployeeCard'),
    },
    Menu: { screen: EmployeeMenuStack, options: publicTab('Menu', SvgMenu), ...rebuildMenuAt() },
  },
});

const shared = sharedRoutes('Chatbot', 'WebView', 'Config', 'System', 'News', 'FacialRecognition');
const titled = <Route extends { options: object }>(route: Route, title: string, extra: object = {}) => ({
  ...route,
  options: { ...route.options, title, ...extra },
});

/** The employee area: three tabs, with the shared screens opened over them; no camera and no PDF viewer. */
export const EmployeeRouteStack = createNativeStackNavigator({
  initialRouteName: 'EmployeeMain',
  screenOptions: { headerShown: false },
  screens: {
    EmployeeMain: { screen: EmployeeTabNavigator, options: { title: 'Funcionário' } },
    Chatbot: titled(shared.Chatbot, 'Assistente Virtual', { animation: 'slide_from_right' }),
    WebView: titled(shared.WebView, 'WebView'),
    Config: titled(shared.Config, 'Configurações'),
    System: titled(shared.System, 'Sobre o Sistema'),
    News: titled(shared.News, 'Notícia'),
    FacialRecognition: titled(shared.FacialRecognition, 'Reconhecimento Facial'),
  },
});

const EmployeeAreaNavigator = EmployeeRouteStack.getComponent();

/** The employee area as the root's screen: it comes down apart in the browser. */
export function EmployeeArea() {
  return <EmployeeAreaNavigator />;
}
