import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StudentCalendarScreen } from './calendar/StudentCalendarScreen';
import { StudentAcademicMenuScreen } from './menu/StudentAcademicMenuScreen';
import { StudentScheduleScreen } from './schedule/StudentScheduleScreen';
import { StudentTeachingPlanScreen } from './teaching-plan/StudentTeachingPlanScreen';

/** The stack of the student tab `Academic`, opening at its menu. */
export const StudentAcademicStack = createNativeStackNavigator({
  initialRouteName: 'Menu',
  screenOptions: { headerShown: false, animation: 'slide_from_right' },
  screens: {
    Menu: { screen: StudentAcademicMenuScreen, options: { title: 'Aluno > Acadêmico' } },
    Calendar: { screen: StudentCalendarScreen, options: { title: 'Aluno > Acadêmico > Calendário Letivo' } },
    Schedule: { screen: StudentScheduleScreen, options: { title: 'Aluno > Acadêmico > Grade de Horários' } },
    TeachingPlan: { screen: StudentTeachingPlanScreen, options: { title: 'Aluno > Acadêmico > Plano de Ensino' } },
  },
});
