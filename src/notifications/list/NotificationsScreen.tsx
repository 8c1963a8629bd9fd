import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { dateTime } from '@/database';
import { colors, Header, Loading, ResponsibleText, useCustomTheme } from '@/ui';

import { useNotifications } from './useNotifications';
import {
  notificationDateText,
  useStudentNotificationsStore,
  type NotificationItem,
} from './useStudentNotificationsStore';

/** The item's date as the phone's time shows it; a text that reads as no date is shown as it came. */
function shownDate(item: NotificationItem): string {
  const text = notificationDateText(item);
  if (!text) return 'Data não disponível';
  const date = dateTime(text);
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : text;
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

/** The signed-in student's notifications; opening it marks everything read. */
export function NotificationsScreen() {
  const theme = useCustomTheme();
  const { notifications, loading, refreshNotifications } = useNotifications();
  const markAllAsRead = useStudentNotificationsStore((state) => state.markAllAsRead);

  // At once, before the load this screen started ends: what that load brings counts as read.
  useEffect(() => markAllAsRead(), [markAllAsRead]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title="NOTIFICAÇÕES" />
      {loading && notifications.length === 0 ? (
        <Loading />
      ) : (
        <FlatList
          data={notifications}
          keyExtractor={(_item, index) => `notification-${index}`}
          renderItem={({ item, index }) => <NotificationCard item={item} index={index} />}
          contentContainerStyle={notifications.length === 0 ? styles.emptyContent : styles.content}
          ListEmptyComponent={
            <ResponsibleText color={theme.texts.secondary} style={styles.empty}>
              Você não possui notificações
            </ResponsibleText>
          }
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={() => void refreshNotifications()}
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
  empty: { textAlign: 'center' },
});
