import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from './PlaceholderScreen';

// The graduate area's screens that come with later work, under their route names, titles and parameters.

const NO_HEADER = { headerShown: false } as const;

export const StrictoSensuDisciplinasStack = createNativeStackNavigator({
  initialRouteName: 'Menu',
  screenOptions: NO_HEADER,
  screens: {
    Menu: { screen: placeholderScreen('Disciplinas', { back: false }), options: { title: 'Disciplinas' } },
    Notas: { screen: placeholderScreen('Notas'), options: { title: 'Notas' } },
    Materiais: { screen: placeholderScreen('Materiais'), options: { title: 'Materiais' } },
  },
});

export const StrictoSensuDisciplinaNotasDetalhesScreen = placeholderScreen<{
  seqTurmaDivisao: number;
  seqPessoaAtuacao: number;
  SeqTurma: number;
}>('Detalhes da Disciplina');

export const StrictoSensuTimelineScreen = placeholderScreen('Timeline', { back: false });

export const StrictoSensuHistoricoScreen = placeholderScreen('Histórico');
