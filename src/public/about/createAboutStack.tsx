/*
 * Builds a native stack of about pages for a signed-in area, opening at Home, and creates one
 * stack per user type when the module loads. The user type reaches the home page alone, through a
 * closure; the mission, presentation and rectory pages are the same components in each stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { UserType } from '@/core/navigation';

import {
  CommonAboutMissionScreen,
  CommonAboutPresentationScreen,
  CommonAboutRectoryScreen,
  CommonAboutScreen,
} from './CommonAboutScreens';

/** The about pages inside a signed-in area, carrying the area's user type. */
export function createAboutStack(userType: UserType) {
  // Defined once per call of the factory, outside any render, so its identity stays stable; a
  // component created during a render would be remounted.
  function Home() {
    return <CommonAboutScreen userType={userType} />;
  }
  return createNativeStackNavigator({
    initialRouteName: 'Home',
    screenOptions: { headerShown: false },
    screens: {
      Home: { screen: Home, options: { title: 'A ORVEL' } },
      Mission: { screen: CommonAboutMissionScreen, options: { title: 'Missão' } },
      Presentation: { screen: CommonAboutPresentationScreen, options: { title: 'Apresentação' } },
      Rectory: { screen: CommonAboutRectoryScreen, options: { title: 'Reitoria' } },
    },
  });
}

export const TeacherAboutStack = createAboutStack('teacher');
export const StudentAboutStack = createAboutStack('student');
export const StrictoAboutStack = createAboutStack('stricto-sensu');
