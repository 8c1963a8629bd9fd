import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, useCustomTheme } from '../theme';
import { ResponsibleText } from '../text';
import { toLength, type Length } from './length';
import { SvgOrvel } from './SvgOrvel';
import { Feather } from '../icons';

const BELL_IMAGE = require('../assets/notification.png');

export interface HeroProps {
  children?: ReactNode;
  height?: Length;
  backgroundHeight?: Length;
  showNotification?: boolean;
  onClickNotification?: () => void;
  onRefresh?: () => void;
  tag?: string;
  logoSize?: number;
}

/** The tall coloured band with the logo that opens the home screens; the content sits below the band. */
export function Hero({
  children,
  height = 320,
  backgroundHeight = 200,
  showNotification = false,
  onClickNotification,
  onRefresh,
  tag,
  logoSize = 100,
}: HeroProps) {
  const theme = useCustomTheme();
  return (
    <View style={{ height: toLength(height) }}>
      <View style={[styles.band, { height: toLength(backgroundHeight), backgroundColor: theme.hero }]}>
        <View style={styles.logoArea}>
          <SvgOrvel width={logoSize} height={logoSize} accessibilityLabel="Orvel Nerim" />
          {tag ? (
            <View style={styles.tag}>
              <ResponsibleText size="small" weight="bold" color="#fff">
                {tag}
              </ResponsibleText>
            </View>
          ) : null}
        </View>
        {showNotification ? (
          <Pressable
            style={styles.bell}
            onPress={onClickNotification}
            accessibilityRole="button"
            accessibilityLabel="Notificações"
            hitSlop={8}
          >
            <Image source={BELL_IMAGE} style={styles.bellImage} resizeMode="contain" />
          </Pressable>
        ) : null}
        {onRefresh ? (
          <Pressable
            style={styles.refresh}
            onPress={onRefresh}
            accessibilityRole="button"
            accessibilityLabel="Atualizar"
            hitSlop={8}
          >
            <Feather name="refresh-cw" size={18} color="#fff" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  logoArea: { flex: 1, alignItems: 'center', paddingTop: 20 },
  tag: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.profileTag,
  },
  // The buttons are padded to 44 × 44 to touch, their pictures kept 10 from the top and 10 and 42 from the right.
  bell: { position: 'absolute', top: -2, right: -2, padding: 12 },
  bellImage: { width: 20, height: 20 },
  refresh: { position: 'absolute', top: -3, right: 29, padding: 13 },
  content: { flex: 1, paddingHorizontal: 12 },
});
