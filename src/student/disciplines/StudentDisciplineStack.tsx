import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StudentDisciplinaListaScreen } from './StudentDisciplinaListaScreen';

/** The tab "Disciplinas": the term's disciplines. */
export const StudentDisciplineStack = createNativeStackNavigator({
  initialRouteName: 'Lista',
  screenOptions: { headerShown: false, animation: 'slide_from_right' },
  screens: {
    Lista: { screen: StudentDisciplinaListaScreen, options: { title: 'Aluno > Disciplinas' } },
  },
});
