import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { useStrictoSensuStore } from '@/auth';
import { useStrictoSensuNotifications } from '@/notifications';
import { Header, ResponsibleText, useCustomTheme } from '@/ui';

import { useTurmasStrictoSensu } from '../queries';
import type { TurmaDivisaoStrictoSensu } from '../types';
import { CicloPicker } from './CicloPicker';
import { agruparTurmas, emptyTurmasText } from './grouping';
import { StrictoSensuVinculoHeader } from './StrictoSensuVinculoHeader';

export function StrictoSensuDisciplinasNotasScreen() {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vinculo = useStrictoSensuStore((state) => state.vinculo);
  const ciclo = useStrictoSensuStore((state) => state.cicloLetivoSelecionado);
  const { handleOpenNotifications } = useStrictoSensuNotifications();
  const { turmas, isLoading, refetch } = useTurmasStrictoSensu();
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
      {vinculo ? <StrictoSensuVinculoHeader vinculo={vinculo} /> : null}
      <CicloPicker />
      <SectionList
        testID="stricto-sensu-notas"
        sections={sections}
        keyExtractor={(turma) => String(turma.Seq)}
        stickySectionHeadersEnabled={false}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} colors={[theme.primary]} />
        }
        renderSectionHeader={({ section }) => (
          <View style={[styles.section, { backgroundColor: theme.elements.subheader.background }]}>
            <ResponsibleText color="#fff" weight="semiBold">
              {section.title}
            </ResponsibleText>
          </View>
        )}
        renderItem={({ item }) => (
          <View style={[styles.card, { borderColor: theme.elements.cards.border }]}>
            <ResponsibleText weight="semiBold" color={theme.texts.primary}>
              {item.DescricaoConfiguracaoComponente}
            </ResponsibleText>
            {(item.TurmaDivisoes ?? []).map((divisao) => (
              <Pressable
                key={divisao.Seq}
                accessibilityRole="button"
                onPress={() => openDivisao(divisao)}
                style={styles.divisao}
              >
                <ResponsibleText color={theme.texts.link}>{divisao.DivisaoTurmaRelatorioDescricao}</ResponsibleText>
              </Pressable>
            ))}
          </View>
        )}
        ListEmptyComponent={
          isLoading ? null : (
            <ResponsibleText style={styles.empty} color={theme.texts.secondary}>
              {emptyTurmasText(!!vinculo, !!ciclo, 'Selecione um vínculo para ver suas disciplinas')}
            </ResponsibleText>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A row a finger can hit: the division names are the links into the class.
  divisao: { minHeight: 44, justifyContent: 'center' },
  screen: { flex: 1 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { marginHorizontal: 16, marginVertical: 6, padding: 12, borderWidth: 1, borderRadius: 10, gap: 6 },
  empty: { textAlign: 'center', padding: 24 },
});
