import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { useStrictoSensuStore } from '@/auth';
import { errorText } from '@/core/http';
import { useStrictoSensuNotifications } from '@/notifications';
import { EmptyList, HEADING, Header, ResponsibleText, useCustomTheme } from '@/ui';

import { GRADUATE_ERRORS } from '../api';
import { StrictoSensuVinculoHeader } from '../disciplinas/StrictoSensuVinculoHeader';
import { useNotasFrequenciasStrictoSensu } from '../queries';
import type { NotaFrequenciaItem } from '../types';
import { historicoCells, situacaoTone } from './cells';

function HistoricoCard({ row }: { row: NotaFrequenciaItem }) {
  const theme = useCustomTheme();
  const conceito = row.DescricaoEscalaApuracaoItem;
  const tone = situacaoTone(row.DescricaoSituacaoHistoricoEscolar);
  return (
    <View style={[styles.card, { borderColor: theme.elements.cards.border }]}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <ResponsibleText size="small" color={theme.texts.secondary}>
            {row.SemAnoCicloLetivo}
          </ResponsibleText>
          <ResponsibleText weight="semiBold" color={theme.texts.primary}>
            {row.DescricaoComponente}
          </ResponsibleText>
          {row.DescricaoComponenteAssunto ? (
            <ResponsibleText color={theme.texts.primary}>{row.DescricaoComponenteAssunto}</ResponsibleText>
          ) : null}
          <ResponsibleText size="small" color={theme.texts.secondary}>
            {row.ListaProfessores}
          </ResponsibleText>
        </View>
        {conceito ? (
          <View testID="conceito-badge" style={[styles.badge, { backgroundColor: tone.background }]}>
            <ResponsibleText size="small" weight="semiBold" color={tone.text}>
              {conceito}
            </ResponsibleText>
          </View>
        ) : null}
      </View>
      <View style={styles.cells}>
        {historicoCells(row).map((cell) => (
          <View key={cell.label} style={styles.cell}>
            <ResponsibleText size="small" color={theme.texts.secondary}>
              {cell.label}
            </ResponsibleText>
            <ResponsibleText size="small" weight="semiBold" color={theme.texts.primary}>
              {cell.value}
            </ResponsibleText>
          </View>
        ))}
      </View>
    </View>
  );
}

export function StrictoSensuHistoricoScreen() {
  const theme = useCustomTheme();
  const vinculo = useStrictoSensuStore((state) => state.vinculo);
  const { handleOpenNotifications } = useStrictoSensuNotifications();
  const { sections, isLoading, isError, error, refetch } = useNotasFrequenciasStrictoSensu();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <Header title="Histórico de Nota e Frequência" showNotifications onClickNotification={handleOpenNotifications} />
      {vinculo ? <StrictoSensuVinculoHeader vinculo={vinculo} /> : null}
      <SectionList
        testID="stricto-sensu-historico"
        // A list of texts only: a keyboard reaches its scroll through the list itself.
        tabIndex={0}
        sections={sections}
        keyExtractor={(_row, index) => String(index)}
        stickySectionHeadersEnabled={false}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} colors={[theme.primary]} />
        }
        renderSectionHeader={({ section }) => (
          <View style={[styles.section, { backgroundColor: theme.primary }]}>
            <ResponsibleText color="#fff" weight="semiBold" {...HEADING}>
              {section.titulo}
            </ResponsibleText>
          </View>
        )}
        renderItem={({ item }) => <HistoricoCard row={item} />}
        ListEmptyComponent={
          isError ? (
            <EmptyList
              title={errorText(error, GRADUATE_ERRORS.NOTAS_FREQUENCIAS)}
              action="Tentar novamente"
              onClick={() => void refetch()}
            />
          ) : isLoading ? null : (
            <ResponsibleText style={styles.empty} color={theme.texts.secondary}>
              Nenhum histórico encontrado.
            </ResponsibleText>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { marginHorizontal: 16, marginVertical: 6, padding: 12, borderWidth: 1, borderRadius: 10, gap: 8 },
  top: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1, gap: 2 },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', justifyContent: 'space-between', paddingRight: 12, paddingVertical: 2 },
  empty: { textAlign: 'center', padding: 24 },
});
