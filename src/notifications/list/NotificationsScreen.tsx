import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useStudentStore } from '@/auth/stores/useStudentStore';
import { dateTime } from '@/database';
import { colors, Header, Loading, ResponsibleText, useCustomTheme } from '@/ui';

import { useNotifications } from './useNotifications';
import {
  notificationDateText,
  useStudentNotificationsStore,
  type NotificationItem,
} from './useStudentNotificationsStore';

const NO_DATE = 'Data não disponível';

/** The item's date as the phone's time shows it; a text that reads as no date is no date. */
function shownDate(item: NotificationItem): string {
  const text = notificationDateText(item);
  if (!text) return NO_DATE;
  const date = dateTime(text);
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : NO_DATE;
}

/** Why the list could not be loaded, with the way to ask again. */
function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.failure}>
      <ResponsibleText color={theme.texts.primary} style={styles.centred}>
        {message}
      </ResponsibleText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <ResponsibleText weight="bold" color={theme.texts.link}>
          Tentar novamente
        </ResponsibleText>
      </Pressable>
    </View>
  );
}

function NotificationCard({ item, index }: { item: NotificationItem; index: number }) {
  const theme = useCustomTheme();
  return (
    <View
      testID={`notification-${index}`}
      style={[
        styles.card,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
      ]}
    >
      <ResponsibleText size="small" color={theme.texts.secondary}>
        {shownDate(item)}
      </ResponsibleText>
      <ResponsibleText weight="semiBold" color={theme.texts.link}>
        {String(item.Descricao ?? '')}
      </ResponsibleText>
    </View>
  );
}

/** The signed-in student's notifications, asked for each time the screen comes into view; seeing them marks them read. */
export function NotificationsScreen() {
  const theme = useCustomTheme();
  const { notifications, loading, error: loadError, refreshNotifications } = useNotifications();
  // A teacher or an employee has no student list to load: theirs is the empty text, not a failure.
  const hasStudent = useStudentStore((state) => state.data !== null);
  const error = hasStudent ? loadError : null;
  const markAllAsRead = useStudentNotificationsStore((state) => state.markAllAsRead);
  const retry = () => void refreshNotifications();

  // The screen stays mounted under its stack, so it asks on focus, not on mount. Marked read at once,
  // before the load ends: what that load brings counts as read.
  useFocusEffect(
    useCallback(() => {
      markAllAsRead();
      void refreshNotifications();
    }, [markAllAsRead, refreshNotifications]),
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title="NOTIFICAÇÕES" />
      {loading && notifications.length === 0 && !error ? (
        <Loading />
      ) : (
        <FlatList
          data={notifications}
          keyExtractor={(_item, index) => `notification-${index}`}
          renderItem={({ item, index }) => <NotificationCard item={item} index={index} />}
          contentContainerStyle={notifications.length === 0 ? styles.emptyContent : styles.content}
          ListHeaderComponent={error ? <LoadFailure message={error} onRetry={retry} /> : null}
          ListEmptyComponent={
            error ? null : (
              <ResponsibleText color={theme.texts.secondary} style={styles.centred}>
                Você não possui notificações
              </ResponsibleText>
            )
          }
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={retry}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12 },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { padding: 16, borderRadius: 12, borderWidth: 1, gap: 4 },
  centred: { textAlign: 'center' },
  failure: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  // A line of text is too short a target; the row is 44 high.
  retry: { minHeight: 44, justifyContent: 'center' },
});
