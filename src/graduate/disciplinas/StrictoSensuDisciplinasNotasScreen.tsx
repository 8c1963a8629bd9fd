import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStrictoSensuStore } from '@/auth';
import { useStrictoSensuNotifications } from '@/notifications';
import { Header, ResponsibleText, useCustomTheme } from '@/ui';

import type { TurmaDivisaoStrictoSensu } from '../types';
import { CicloBand } from './CicloBand';
import { agruparTurmas, emptyTurmasText } from './grouping';
import { TurmasSectionList, useTurmasShown } from './TurmasSectionList';

export function StrictoSensuDisciplinasNotasScreen() {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vinculo = useStrictoSensuStore((state) => state.vinculo);
  const ciclo = useStrictoSensuStore((state) => state.cicloLetivoSelecionado);
  const { handleOpenNotifications } = useStrictoSensuNotifications();
  const { turmas, isLoading, refetch, failure } = useTurmasShown();
  const sections = useMemo(() => agruparTurmas(turmas), [turmas]);

  const openDivisao = (divisao: TurmaDivisaoStrictoSensu) =>
    navigation.navigate('Detalhes', {
      seqTurmaDivisao: divisao.Seq,
      seqPessoaAtuacao: vinculo?.SeqVinculo,
      SeqTurma: divisao.SeqTurma,
    });

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <Header title="Notas" showNotifications onClickNotification={handleOpenNotifications} />
      <CicloBand />
      <TurmasSectionList
        testID="stricto-sensu-notas"
        sections={sections}
        isLoading={isLoading}
        refetch={refetch}
        failure={failure}
        renderBand={(section) => (
          <ResponsibleText color="#fff" weight="semiBold">
            {section.title}
          </ResponsibleText>
        )}
        renderTurma={(turma) =>
          (turma.TurmaDivisoes ?? []).map((divisao) => (
            <Pressable
              key={divisao.Seq}
              accessibilityRole="button"
              onPress={() => openDivisao(divisao)}
              style={styles.divisao}
            >
              <ResponsibleText color={theme.texts.link}>{divisao.DivisaoTurmaRelatorioDescricao}</ResponsibleText>
            </Pressable>
          ))
        }
        emptyText={emptyTurmasText(!!vinculo, !!ciclo, 'Selecione um vínculo para ver suas disciplinas')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A row a finger can hit: the division names are the links into the class.
  divisao: { minHeight: 44, justifyContent: 'center' },
  screen: { flex: 1 },
});
