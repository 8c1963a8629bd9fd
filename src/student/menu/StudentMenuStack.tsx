import type { StaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { NotificationsScreen } from '@/notifications';
import { CredentialsScreen, HelpScreen } from '@/shared-screens';

import { StudentCardScreen } from '../card/StudentCardScreen';
import { StudentCareersScreen } from './StudentCareersScreen';
import { StudentMenuScreen } from './StudentMenuScreen';

// What a static route table accepts as a screen; the navigation library types it this loosely itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteScreen = ComponentType<any> | StaticNavigation<any, any, any>;

/** The routes of the menu stack that other parts of the app draw. */
export interface StudentMenuScreens {
  About: RouteScreen;
  Financial: RouteScreen;
  Scholarship: RouteScreen;
}

/** The stack of the student tab `Menu`, given the screens of its routes that live elsewhere. */
export function createStudentMenuStack({ About, Financial, Scholarship }: StudentMenuScreens) {
  return createNativeStackNavigator({
    initialRouteName: 'Index',
    screenOptions: { headerShown: false, animation: 'slide_from_right' },
    screens: {
      Index: { screen: StudentMenuScreen, options: { title: 'Aluno > Menu' } },
      Card: { screen: StudentCardScreen, options: { title: 'Aluno > Menu > Carteirinha' } },
      Credentials: {
        screen: CredentialsScreen,
        initialParams: { userType: 'student' },
        options: { title: 'Aluno > Menu > Credenciais' },
      },
      Financial: { screen: Financial, options: { title: 'Aluno > Menu > Financeiro' } },
      Help: { screen: HelpScreen, initialParams: { userType: 'student' }, options: { title: 'Aluno > Menu > Ajuda' } },
      Careers: { screen: StudentCareersScreen, options: { title: 'Aluno > Menu > ORVEL Carreiras' } },
      About: { screen: About, options: { title: 'Aluno > Menu > A ORVEL' } },
      StudentNotifications: { screen: NotificationsScreen, options: { title: 'Aluno > Notificações' } },
      Scholarship: { screen: Scholarship, options: { title: 'Aluno > Menu > Bolsas' } },
    },
  });
}
