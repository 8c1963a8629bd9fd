import { useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { useStrictoSensuStore } from '@/auth';
import { useStrictoSensuNotifications } from '@/notifications';
import { Header, ResponsibleText, useCustomTheme } from '@/ui';

import { CicloBand } from '../disciplinas/CicloBand';
import { agruparTurmas, emptyTurmasText } from '../disciplinas/grouping';
import { useMaterialDidaticoStrictoSensu, useTurmasStrictoSensu } from '../queries';
import type { CicloLetivoStrictoSensu, TurmaDivisaoStrictoSensu } from '../types';
import { ArvoreMaterial } from './ArvoreMaterial';

function DivisaoMateriais({
  divisao,
  seqPessoaAtuacao,
}: {
  divisao: TurmaDivisaoStrictoSensu;
  seqPessoaAtuacao: number;
}) {
  const theme = useCustomTheme();
  const { arvore, isLoading, temMaterial } = useMaterialDidaticoStrictoSensu({
    seqPessoaAtuacao,
    seqOrigemMaterial: divisao.SeqOrigemMaterial,
  });
  return (
    <View style={styles.divisao}>
      <ResponsibleText color={theme.texts.link}>{divisao.DivisaoTurmaRelatorioDescricao}</ResponsibleText>
      <View
        style={[
          styles.separator,
          { backgroundColor: divisao.SeqOrigemMaterial == null ? theme.elements.cards.border : 'transparent' },
        ]}
      />
      <ArvoreMaterial arvore={arvore} isLoading={isLoading} temMaterial={temMaterial} />
    </View>
  );
}

export function StrictoSensuMateriasScreen() {
  const theme = useCustomTheme();
  const vinculo = useStrictoSensuStore((state) => state.vinculo);
  const ciclo = useStrictoSensuStore((state) => state.cicloLetivoSelecionado);
  const { handleOpenNotifications } = useStrictoSensuNotifications();
  const { turmas, isLoading, refetch } = useTurmasStrictoSensu();
  const sections = useMemo(
    () => agruparTurmas(turmas.filter((turma) => turma.IsAtividadeAcademica !== true)),
    [turmas],
  );
  const seqPessoaAtuacao = (ciclo as CicloLetivoStrictoSensu | null)?.SeqPessoaAtuacao;

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <Header title="Material Didático" showNotifications onClickNotification={handleOpenNotifications} />
      <CicloBand stacked />
      <SectionList
        testID="stricto-sensu-materiais"
        sections={sections}
        keyExtractor={(turma) => String(turma.Seq)}
        stickySectionHeadersEnabled={false}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} colors={[theme.primary]} />
        }
        renderSectionHeader={({ section }) => {
          const first = section.data[0];
          return (
            <View style={[styles.section, { backgroundColor: theme.elements.subheader.background }]}>
              <ResponsibleText color="#fff" weight="semiBold">
                {(first.DescricaoCurso || section.title).toUpperCase()}
              </ResponsibleText>
              <ResponsibleText color="#fff" size="small">
                {`${first.DescricaoLocalidade ?? ''} - ${first.DescricaoTurno ?? ''}`.toUpperCase()}
              </ResponsibleText>
            </View>
          );
        }}
        renderItem={({ item }) => (
          <View style={[styles.card, { borderColor: theme.elements.cards.border }]}>
            <ResponsibleText weight="semiBold" color={theme.texts.primary}>
              {item.DescricaoConfiguracaoComponente}
            </ResponsibleText>
            {seqPessoaAtuacao
              ? (item.TurmaDivisoes ?? []).map((divisao) => (
                  <DivisaoMateriais key={divisao.Seq} divisao={divisao} seqPessoaAtuacao={seqPessoaAtuacao} />
                ))
              : null}
          </View>
        )}
        ListEmptyComponent={
          <ResponsibleText style={styles.empty} color={theme.texts.secondary}>
            {emptyTurmasText(!!vinculo, !!ciclo, 'Selecione um vínculo para ver os materiais')}
          </ResponsibleText>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { marginHorizontal: 16, marginVertical: 6, padding: 12, borderWidth: 1, borderRadius: 10, gap: 6 },
  divisao: { gap: 4, marginTop: 6 },
  separator: { height: 1 },
  empty: { textAlign: 'center', padding: 24 },
});
