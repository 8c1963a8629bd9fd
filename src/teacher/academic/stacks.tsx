import type { StaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { NotificationsScreen } from '@/notifications';
import { CredentialsScreen, HelpScreen } from '@/shared-screens';

import { DiaryFollowupScreen } from './diary/DiaryFollowupScreen';
import { TeacherAcademicScreen } from './home/TeacherAcademicScreen';
import { TeacherMenuScreen } from './menu/TeacherMenuScreen';
import { TeacherTimesheetScreen } from './timesheet/TeacherTimesheetScreen';

const NO_HEADER = { headerShown: false } as const;

export const TeacherAcademicStack = createNativeStackNavigator({
  initialRouteName: 'TeacherAcademic',
  screenOptions: NO_HEADER,
  screens: {
    TeacherAcademic: { screen: TeacherAcademicScreen, options: { title: 'Professor > Acadêmico' } },
    TeacherTimesheet: { screen: TeacherTimesheetScreen, options: { title: 'Professor > Espelho de Ponto' } },
    DiaryFollowup: { screen: DiaryFollowupScreen, options: { title: 'Professor > Diário de Acompanhamento' } },
  },
});

// What a static route table accepts as a screen; the navigation library types it this loosely itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteScreen = ComponentType<any> | StaticNavigation<any, any, any>;

/** The screens of the menu stack that other parts of the app draw: the virtual card and the institutional pages. */
export interface TeacherMenuScreens {
  TeacherCard: RouteScreen;
  TeacherOrvel: RouteScreen;
}

/** The stack of the teacher tab `Menu`, given the screens of its routes that live elsewhere. */
export function createTeacherMenuStack({ TeacherCard, TeacherOrvel }: TeacherMenuScreens) {
  return createNativeStackNavigator({
    initialRouteName: 'TeacherMenu',
    screenOptions: NO_HEADER,
    screens: {
      TeacherMenu: { screen: TeacherMenuScreen, options: { title: 'Professor > Menu' } },
      TeacherCredentials: {
        screen: CredentialsScreen,
        initialParams: { userType: 'teacher' },
        options: { title: 'Professor > Credenciais' },
      },
      TeacherHelp: {
        screen: HelpScreen,
        initialParams: { userType: 'teacher' },
        options: { title: 'Professor > Ajuda' },
      },
      TeacherCard: { screen: TeacherCard, options: { title: 'Professor > Carteirinha' } },
      TeacherOrvel: { screen: TeacherOrvel, options: { title: 'Professor > A ORVEL' } },
      TeacherNotifications: { screen: NotificationsScreen, options: { title: 'Professor > Notificações' } },
    },
  });
}
