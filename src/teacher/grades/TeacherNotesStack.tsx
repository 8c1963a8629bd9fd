import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AssessmentGrades } from './assessments/AssessmentGrades';
import { NotesDisciplineDetailsScreen } from './disciplines/NotesDisciplineDetailsScreen';
import { StudentGrades } from './student-sheet/StudentGrades';
import { TeacherNotesScreen } from './disciplines/TeacherNotesScreen';

const SHEET = { title: 'Notas', animation: 'slide_from_bottom' } as const;

/** The Notas tab: the class list, then the class's details and its two grade sheets. */
export const TeacherNotesStack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screens: {
    TeacherNotes: { screen: TeacherNotesScreen, options: { title: 'Notas' } },
    NotesDisciplineDetails: { screen: NotesDisciplineDetailsScreen, options: SHEET },
    StudentGrades: { screen: StudentGrades, options: SHEET },
    AssessmentGrades: { screen: AssessmentGrades, options: SHEET },
  },
});

/**
 * Whether the teacher area's tab bar hides for the Notas tab in `route`: while a class's details are open
 * (with or without a grade sheet over them), and not over the class list.
 */
export function gradesHideTabBar(route: RouteProp<ParamListBase>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && focused !== 'TeacherNotes';
}
