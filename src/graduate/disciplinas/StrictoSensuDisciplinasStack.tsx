import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StrictoSensuMateriasScreen } from '../material/StrictoSensuMateriasScreen';
import { StrictoSensuDisciplinasMenuScreen } from './StrictoSensuDisciplinasMenuScreen';
import { StrictoSensuDisciplinasNotasScreen } from './StrictoSensuDisciplinasNotasScreen';

export const StrictoSensuDisciplinasStack = createNativeStackNavigator({
  initialRouteName: 'Menu',
  screenOptions: { headerShown: false },
  screens: {
    Menu: { screen: StrictoSensuDisciplinasMenuScreen, options: { title: 'Disciplinas' } },
    Notas: { screen: StrictoSensuDisciplinasNotasScreen, options: { title: 'Notas' } },
    Materiais: { screen: StrictoSensuMateriasScreen, options: { title: 'Materiais' } },
  },
});
