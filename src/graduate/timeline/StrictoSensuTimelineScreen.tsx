import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useStrictoSensuStore } from '@/auth';
import { errorText } from '@/core/http';
import { useStrictoSensuNotifications } from '@/notifications';
import { cleanHtmlTags } from '@/public';
import { EmptyList, Header, ResponsibleText, useCustomTheme } from '@/ui';

import { GRADUATE_ERRORS } from '../api';
import { StrictoSensuVinculoHeader } from '../disciplinas/StrictoSensuVinculoHeader';
import { useTimelineStrictoSensu } from '../queries';
import { timelineDate } from './date';

export function StrictoSensuTimelineScreen() {
  const theme = useCustomTheme();
  const vinculo = useStrictoSensuStore((state) => state.vinculo);
  const { handleOpenNotifications } = useStrictoSensuNotifications();
  const { timeline, isLoading, isError, error, refetch } = useTimelineStrictoSensu();
  const last = timeline.length - 1;
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <Header title="Timeline" showNotifications onClickNotification={handleOpenNotifications} />
      <FlatList
        testID="stricto-sensu-timeline"
        data={timeline}
        keyExtractor={(_item, index) => String(index)}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} colors={[theme.primary]} />
        }
        ListHeaderComponent={
          <View>
            {vinculo ? <StrictoSensuVinculoHeader vinculo={vinculo} /> : null}
            <ResponsibleText style={styles.title} size="medium" weight="semiBold" color={theme.texts.primary}>
              Timeline
            </ResponsibleText>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.row} testID="timeline-entry">
            <View style={styles.rail}>
              <View style={[styles.lineTop, index > 0 && { backgroundColor: theme.texts.link }]} />
              <View style={[styles.dot, { backgroundColor: theme.texts.link }]} />
              <View style={[styles.lineBottom, index < last && { backgroundColor: theme.texts.link }]} />
            </View>
            <View style={[styles.card, { borderColor: theme.elements.cards.border }]}>
              <ResponsibleText size="small" color={theme.texts.secondary}>
                {timelineDate(item.DataInicioVigencia)}
              </ResponsibleText>
              <ResponsibleText color={theme.texts.primary}>{cleanHtmlTags(item.Mensagem)}</ResponsibleText>
              {item.DescricaoTipoMensagem ? (
                // The link colour is the primary one in the light theme; the dark theme's primary is the
                // card's own near-black, which left the kind unreadable.
                <View style={[styles.badge, { backgroundColor: `${theme.texts.link}20` }]}>
                  <ResponsibleText size="smallest" color={theme.texts.link}>
                    {item.DescricaoTipoMensagem}
                  </ResponsibleText>
                </View>
              ) : null}
            </View>
          </View>
        )}
        ListEmptyComponent={
          isError ? (
            <EmptyList
              title={errorText(error, GRADUATE_ERRORS.LINHA_DO_TEMPO)}
              action="Tentar novamente"
              onClick={() => void refetch()}
            />
          ) : isLoading ? null : (
            <ResponsibleText style={styles.empty} color={theme.texts.secondary}>
              {vinculo ? 'Nenhum evento encontrado' : 'Selecione um vínculo para ver sua timeline'}
            </ResponsibleText>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  rail: { width: 20, alignItems: 'center' },
  lineTop: { width: 2, height: 16 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  lineBottom: { width: 2, flex: 1 },
  card: { flex: 1, marginLeft: 8, marginBottom: 12, padding: 12, borderWidth: 1, borderRadius: 10, gap: 6 },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  empty: { textAlign: 'center', padding: 24 },
});
