// Apart from the public barrel, for the same reason as the units screens.
export { AboutMissionScreen, AboutPresentationScreen, AboutRectoryScreen, AboutScreen } from './AboutScreens';
export {
  CommonAboutMissionScreen,
  CommonAboutPresentationScreen,
  CommonAboutRectoryScreen,
  CommonAboutScreen,
} from './CommonAboutScreens';
export { createAboutStack, StrictoAboutStack, StudentAboutStack, TeacherAboutStack } from './createAboutStack';
