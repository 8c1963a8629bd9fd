import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StudentBolsasAdesaoScreen } from './StudentBolsasAdesaoScreen';
import { StudentBolsasMenuScreen } from './StudentBolsasMenuScreen';

/** The stack the student menu's "Bolsas" opens, at `Index`. */
export const StudentScholarshipStack = createNativeStackNavigator({
  initialRouteName: 'Index',
  screenOptions: { headerShown: false, animation: 'slide_from_right' },
  screens: {
    Index: { screen: StudentBolsasMenuScreen, options: { title: 'Aluno > Bolsas' } },
    Adhesion: { screen: StudentBolsasAdesaoScreen, options: { title: 'Aluno > Bolsas > Adesão' } },
  },
});
