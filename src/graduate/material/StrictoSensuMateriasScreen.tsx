import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrictoSensuStore } from '@/auth';
import { errorText } from '@/core/http';
import { useStrictoSensuNotifications } from '@/notifications';
import { Header, ResponsibleText, useCustomTheme } from '@/ui';

import { GRADUATE_ERRORS } from '../api';
import { CicloBand } from '../disciplinas/CicloBand';
import { agruparTurmas, emptyTurmasText } from '../disciplinas/grouping';
import { TurmasSectionList, useTurmasShown } from '../disciplinas/TurmasSectionList';
import { useMaterialDidaticoStrictoSensu } from '../queries';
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
  const { arvore, isLoading, isError, error, refetch, temMaterial } = useMaterialDidaticoStrictoSensu({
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
      <ArvoreMaterial
        arvore={arvore}
        isLoading={isLoading}
        temMaterial={temMaterial}
        failure={isError ? { text: errorText(error, GRADUATE_ERRORS.MATERIAL_DIDATICO), retry: refetch } : null}
      />
    </View>
  );
}

export function StrictoSensuMateriasScreen() {
  const theme = useCustomTheme();
  const vinculo = useStrictoSensuStore((state) => state.vinculo);
  const ciclo = useStrictoSensuStore((state) => state.cicloLetivoSelecionado);
  const { handleOpenNotifications } = useStrictoSensuNotifications();
  const { turmas, isLoading, refetch, failure } = useTurmasShown();
  const sections = useMemo(
    () => agruparTurmas(turmas.filter((turma) => turma.IsAtividadeAcademica !== true)),
    [turmas],
  );
  const seqPessoaAtuacao = (ciclo as CicloLetivoStrictoSensu | null)?.SeqPessoaAtuacao;

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <Header title="Material Didático" showNotifications onClickNotification={handleOpenNotifications} />
      <CicloBand stacked />
      <TurmasSectionList
        testID="stricto-sensu-materiais"
        sections={sections}
        isLoading={isLoading}
        refetch={refetch}
        failure={failure}
        renderBand={(section) => {
          const first = section.data[0];
          return (
            <>
              <ResponsibleText color="#fff" weight="semiBold">
                {(first.DescricaoCurso || section.title).toUpperCase()}
              </ResponsibleText>
              <ResponsibleText color="#fff" size="small">
                {`${first.DescricaoLocalidade ?? ''} - ${first.DescricaoTurno ?? ''}`.toUpperCase()}
              </ResponsibleText>
            </>
          );
        }}
        renderTurma={(turma) =>
          seqPessoaAtuacao
            ? (turma.TurmaDivisoes ?? []).map((divisao) => (
                <DivisaoMateriais key={divisao.Seq} divisao={divisao} seqPessoaAtuacao={seqPessoaAtuacao} />
              ))
            : null
        }
        emptyText={emptyTurmasText(!!vinculo, !!ciclo, 'Selecione um vínculo para ver os materiais')}
        emptyWhileLoading
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  divisao: { gap: 4, marginTop: 6 },
  separator: { height: 1 },
});
