import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ENABLE_TEST_FEATURES } from '@/core/env';
import { useScreenViewOnFocus } from '@/core/reporting';

import { HEADING } from '../a11y';
import { ResponsibleText } from '../text';
import { fonts, useCustomTheme } from '../theme';
import { HeaderAlertEnvironment } from './HeaderAlertEnvironment';
import { useNotificationBellUnread } from './notificationBell';
import { Ionicons } from '../icons';

const BELL_IMAGE = require('../assets/notification.png');
const BELL_UNREAD_IMAGE = require('../assets/notification-bullet.png');

export interface HeaderProps {
  title?: string;
  showBackButton?: boolean;
  onGoBack?: () => void;
  action?: ReactNode;
  showNotifications?: boolean;
  onClickNotification?: () => void;
}

/** The coloured title band of inner screens: back, title in capitals, action and notification bell. */
export function Header({
  title,
  showBackButton = true,
  onGoBack,
  action,
  showNotifications = false,
  onClickNotification,
}: HeaderProps) {
  const theme = useCustomTheme();
  const navigation = useNavigation();
  // Outside a screen (a root overlay) there is no route.
  const routeName = useContext(NavigationRouteContext)?.name ?? 'Unknown';
  const hasUnread = useNotificationBellUnread();
  useScreenViewOnFocus(routeName, title || routeName);

  return (
    <View testID="screen-header" style={[styles.band, { backgroundColor: theme.header }]}>
      <View style={styles.row}>
        {showBackButton ? (
          <Pressable
            style={styles.slot}
            onPress={onGoBack ?? (() => navigation.goBack())}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            hitSlop={8}
          >
            <Ionicons name="arrow-back" size={24} color="#fff" />
          </Pressable>
        ) : (
          <View style={styles.slot} />
        )}
        <View style={styles.titleBox}>
          <ResponsibleText numberOfLines={1} style={styles.title} {...HEADING}>
            {title?.toUpperCase()}
          </ResponsibleText>
        </View>
        {action}
        {showNotifications ? (
          <Pressable
            style={[styles.slot, styles.slotEnd]}
            onPress={onClickNotification}
            accessibilityRole="button"
            accessibilityLabel={hasUnread ? 'Notificações não lidas' : 'Notificações'}
            hitSlop={8}
          >
            <Image
              source={hasUnread ? BELL_UNREAD_IMAGE : BELL_IMAGE}
              style={styles.bell}
              resizeMode="contain"
              testID="header-bell"
            />
          </Pressable>
        ) : (
          <View style={[styles.slot, styles.slotEnd]} />
        )}
      </View>
      {ENABLE_TEST_FEATURES ? <HeaderAlertEnvironment /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%' },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  // 44 × 44 to touch, the glyph where a 24 × 24 slot 8 from the edge put it; the end one stays inside the row.
  slot: { width: 44, height: 44, marginHorizontal: -2, alignItems: 'center', justifyContent: 'center' },
  slotEnd: { marginLeft: -4, marginRight: 0 },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { color: '#fff', fontSize: 14, fontFamily: fonts.semiBold, textAlign: 'center' },
  bell: { width: 20, height: 20 },
});
