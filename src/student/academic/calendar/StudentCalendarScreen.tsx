import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useStudentStore } from '@/auth';
import { ClockService, useResolve } from '@/core/container';
import { errorText } from '@/core/http';
import { formatNumber } from '@/core/text';
import { useStudentNotifications } from '@/notifications';
import { EmptyList, Header, Loading, ResponsibleText, TOUCH_TARGET, useCustomTheme } from '@/ui';

import type { StudentCalendarEvent } from '../../api/types';
import { buildCalendarEventKey } from '../../calendar-sync/useCalendarSyncStore';
import { heldList } from '../../sync/stored';
import { CalendarBlankGlyph, CalendarExportGlyph } from '../glyphs';
import { dayBox, eventInstant, upcomingEvents } from './upcoming';
import { useCalendarExport } from './useCalendarExport';
import { EVENTS_FAILED, useEventos } from './useEventos';

const BRAND = '#00537E';

function EventRow({ event }: { event: StudentCalendarEvent }) {
  const theme = useCustomTheme();
  const { day, month, weekday } = dayBox(eventInstant(event));
  return (
    <View style={[styles.row, { borderBottomColor: theme.elements.cards.border }]}>
      <View style={styles.dayBox}>
        <ResponsibleText size="large" weight="bold" color="#fff">
          {day}
        </ResponsibleText>
        <ResponsibleText size="small" weight="semiBold" color="#fff">
          {month}
        </ResponsibleText>
        <ResponsibleText size="small" color="#fff">
          {weekday}
        </ResponsibleText>
      </View>
      <View style={styles.texts}>
        <ResponsibleText weight="bold" color={theme.texts.link}>
          {event.Titulo}
        </ResponsibleText>
        <ResponsibleText size="small" color={theme.texts.secondary}>
          {event.NomeDisciplina}
        </ResponsibleText>
        <ResponsibleText size="small" weight="semiBold" color={theme.texts.primary}>
          {`${formatNumber(event.Valor)} PTS`}
        </ResponsibleText>
      </View>
    </View>
  );
}

/** The term's coming academic events, asked anew as the screen opens, and their export into the phone's calendar. */
export function StudentCalendarScreen() {
  const theme = useCustomTheme();
  const clock = useResolve(ClockService);
  const { handleOpenNotifications } = useStudentNotifications();
  const stored = useStudentStore((state) => state.eventos);
  const query = useEventos();
  // Today is taken again whenever the stored events change.
  const upcoming = useMemo(() => upcomingEvents(heldList<StudentCalendarEvent>(stored), clock.now()), [stored, clock]);
  const { exporting, askToExport } = useCalendarExport(upcoming);

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header
        title="CALENDÁRIO LETIVO"
        showNotifications
        onClickNotification={handleOpenNotifications}
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Exportar calendário"
            accessibilityState={{ disabled: exporting, busy: exporting }}
            disabled={exporting}
            onPress={askToExport}
            testID="calendar-export"
            style={TOUCH_TARGET}
          >
            <CalendarExportGlyph color="#fff" size={20} />
          </Pressable>
        }
      />
      <FlatList
        data={upcoming}
        keyExtractor={(event, index) => `${buildCalendarEventKey(event)}#${index}`}
        renderItem={({ item }) => <EventRow event={item} />}
        contentContainerStyle={upcoming.length === 0 ? styles.emptyFill : undefined}
        ListEmptyComponent={
          query.isFetching ? (
            <Loading />
          ) : query.isError ? (
            <EmptyList
              title={errorText(query.error, EVENTS_FAILED)}
              action="Tentar novamente"
              onClick={() => void query.refetch()}
            />
          ) : (
            <View style={styles.empty}>
              <CalendarBlankGlyph color={theme.texts.secondary} size={48} />
              <ResponsibleText color={theme.texts.secondary}>
                Nenhum evento letivo encontrado no momento.
              </ResponsibleText>
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: 12, padding: 16, borderBottomWidth: 1 },
  dayBox: { backgroundColor: BRAND, borderRadius: 8, width: 72, paddingVertical: 8, alignItems: 'center' },
  texts: { flex: 1, gap: 4, justifyContent: 'center' },
  emptyFill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
