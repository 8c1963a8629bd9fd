import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useStrictoSensuStore } from '@/auth';
import { errorText } from '@/core/http';
import { oneDecimal } from '@/core/text';
import { EmptyList, Header, ResponsibleText, useCustomTheme } from '@/ui';

import { GRADUATE_ERRORS } from '../api';
import { useHistoricoEscolarStrictoSensu } from '../queries';
import type { TurmaStrictoSensu } from '../types';
import { attendanceFraction, creditsLine } from './rules';

export interface DetalhesParams {
  seqTurmaDivisao?: number;
  seqPessoaAtuacao?: number;
  SeqTurma?: number;
}

const GREEN = '#4CAF50';

export function StrictoSensuDisciplinaNotasDetalhesScreen() {
  const theme = useCustomTheme();
  const { params = {} } = useRoute<RouteProp<{ Detalhes: DetalhesParams | undefined }, 'Detalhes'>>();
  const { seqTurmaDivisao, seqPessoaAtuacao, SeqTurma } = params;
  const turmas = useStrictoSensuStore((state) => state.turmas) as TurmaStrictoSensu[];
  const { historicoDetalhe, isLoading, isError, error, refetch } = useHistoricoEscolarStrictoSensu({
    seqPessoaAtuacao,
    SeqTurma,
    enabled: seqTurmaDivisao !== undefined,
  });
  const refresh = <RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} colors={[theme.primary]} />;
  const header = <Header title="Notas e Faltas" />;

  if (isLoading) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.background }]}>
        {header}
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={theme.primary} testID="detalhes-loading" />
        </View>
      </View>
    );
  }
  if (isError) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.background }]}>
        {header}
        <EmptyList
          title={errorText(error, GRADUATE_ERRORS.HISTORICO_ESCOLAR)}
          action="Tentar novamente"
          onClick={() => void refetch()}
        />
      </View>
    );
  }
  if (!historicoDetalhe) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.background }]}>
        {header}
        <ScrollView contentContainerStyle={styles.centre} refreshControl={refresh}>
          <ResponsibleText color={theme.texts.secondary}>Dados não disponíveis</ResponsibleText>
        </ScrollView>
      </View>
    );
  }

  const record = historicoDetalhe;
  const turma = turmas.find((candidate) => candidate.TurmaDivisoes?.some((divisao) => divisao.Seq === seqTurmaDivisao));
  const titulo = record.DescricaoOferta || turma?.DescricaoConfiguracaoComponente || '';
  const creditos = creditsLine(record);
  const percentual = record.PercentualFrequencia || '0';
  const situacao = record.SituacaoFinal ?? '';
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      {header}
      <ScrollView refreshControl={refresh}>
        <View style={[styles.upper, { backgroundColor: theme.elements.subheader.background }]}>
          <ResponsibleText size="medium" weight="semiBold" color="#fff">
            {titulo}
          </ResponsibleText>
          {record.DescricaoTurma ? <ResponsibleText color="#fff">{record.DescricaoTurma}</ResponsibleText> : null}
          {creditos ? <ResponsibleText color="#fff">{creditos}</ResponsibleText> : null}
        </View>
        {record.ExibirFaltas === true ? (
          <View style={styles.block}>
            <ResponsibleText weight="semiBold" color={theme.texts.primary}>
              Faltas
            </ResponsibleText>
            <View style={[styles.divider, { backgroundColor: theme.elements.cards.border }]} />
            <View style={styles.between}>
              <ResponsibleText color={theme.texts.primary}>{`${record.Faltas ?? 0} falta(s)`}</ResponsibleText>
              <ResponsibleText color={theme.texts.primary}>{`${percentual}%`}</ResponsibleText>
            </View>
            <View style={[styles.bar, { backgroundColor: theme.elements.progress.background }]}>
              <View
                testID="frequencia-bar"
                style={[styles.fill, { width: `${attendanceFraction(record.PercentualFrequencia) * 100}%` }]}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { borderColor: theme.elements.cards.border }]}>
        <View style={styles.between}>
          <ResponsibleText weight="semiBold" color={theme.texts.primary}>
            Situação
          </ResponsibleText>
          {situacao ? (
            <View style={styles.badge}>
              <ResponsibleText size="small" weight="semiBold" color={theme.primary}>
                {situacao.toUpperCase()}
              </ResponsibleText>
            </View>
          ) : null}
        </View>
        <View style={[styles.divider, { backgroundColor: theme.elements.cards.border }]} />
        {record.ExibirNota === true ? (
          <View style={styles.between}>
            <ResponsibleText color={theme.texts.primary}>Nota final</ResponsibleText>
            <ResponsibleText weight="semiBold" color={theme.texts.primary}>
              {typeof record.Nota === 'number' ? oneDecimal(record.Nota) : '-'}
            </ResponsibleText>
          </View>
        ) : (
          <ResponsibleText color={theme.texts.secondary}>Nota não disponível para exibição</ResponsibleText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  upper: { padding: 16, gap: 4 },
  block: { padding: 16, gap: 8 },
  divider: { height: 1 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: GREEN },
  footer: { padding: 16, gap: 8, borderTopWidth: 1 },
  badge: { backgroundColor: '#EAF1F8', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
});
