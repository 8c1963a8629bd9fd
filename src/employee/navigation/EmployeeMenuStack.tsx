import type { StaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { NotificationsScreen } from '@/notifications';
import { HelpScreen } from '@/shared-screens';

import { EmployeeCard } from '../card/EmployeeCard';
import { EmployeeMenuScreen } from '../menu/EmployeeMenuScreen';

// What a static route table accepts as a screen; the navigation library types it this loosely itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteScreen = ComponentType<any> | StaticNavigation<any, any, any>;

/** The screens of the menu stack that live elsewhere: the institutional pages. */
export interface EmployeeMenuScreens {
  EmployeeOrvel: RouteScreen;
}

/** The stack of the employee tab `Menu`. */
export function createEmployeeMenuStack({ EmployeeOrvel }: EmployeeMenuScreens) {
  return createNativeStackNavigator({
    initialRouteName: 'EmployeeMenu',
    screenOptions: { headerShown: false },
    screens: {
      EmployeeMenu: { screen: EmployeeMenuScreen, options: { title: 'Funcionário > Menu' } },
      EmployeeCard: { screen: EmployeeCard, options: { title: 'Funcionário > Carteirinha' } },
      EmployeeHelp: {
        screen: HelpScreen,
        initialParams: { userType: 'common' },
        options: { title: 'Funcionário > Ajuda' },
      },
      EmployeeOrvel: { screen: EmployeeOrvel, options: { title: 'Funcionário > A ORVEL' } },
      EmployeeNotifications: { screen: NotificationsScreen, options: { title: 'Funcionário > Notificações' } },
    },
  });
}
