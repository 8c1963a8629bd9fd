import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TeacherFrequencyClassesScreen } from './TeacherFrequencyClassesScreen';
import { TeacherFrequencyLessonsScreen } from './TeacherFrequencyLessonsScreen';

/** The Frequência tab: the class list, then the lessons of the chosen class. Each screen draws its own header. */
export const TeacherFrequencyStack = createNativeStackNavigator({
  screenOptions: { headerShown: false, animation: 'slide_from_right' },
  screens: {
    Classes: { screen: TeacherFrequencyClassesScreen, options: { title: 'Professor > Frequência > Turmas' } },
    Lessons: { screen: TeacherFrequencyLessonsScreen, options: { title: 'Professor > Frequência > Apuração' } },
  },
});
