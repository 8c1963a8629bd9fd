import type { ReactNode } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AvatarPlaceholder, colors, ResponsibleText, useCustomTheme } from '@/ui';

// The profile block of the profile menus: the teacher's here, the employee's reuses these pieces.

type Children = { children?: ReactNode };

export function Container({ children }: Children) {
  const theme = useCustomTheme();
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.container, { backgroundColor: theme.background, paddingTop: STATUS_BAR_HEIGHT }]}
    >
      {children}
    </SafeAreaView>
  );
}

// The shared screen header already sits under the status bar on the web preview.
const STATUS_BAR_HEIGHT = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

export const Header = ({ children }: Children) => <View style={styles.header}>{children}</View>;

export const ProfileSection = ({ children }: Children) => <View style={styles.profileSection}>{children}</View>;

export const ProfileImage = ({ uri }: { uri?: string }) => (
  <View style={styles.profileImage} testID="profile-image">
    {uri ? (
      <Image source={{ uri }} style={styles.photo} accessibilityIgnoresInvertColors />
    ) : (
      <AvatarPlaceholder size={60} />
    )}
  </View>
);

export const ProfileInfo = ({ children }: Children) => <View style={styles.profileInfo}>{children}</View>;

export function ProfileName({ children }: Children) {
  const theme = useCustomTheme();
  return (
    <ResponsibleText weight="semiBold" color={theme.texts.primary} style={styles.name}>
      {children}
    </ResponsibleText>
  );
}

export function ProfileRA({ children }: Children) {
  const theme = useCustomTheme();
  return (
    <ResponsibleText size="small" color={theme.texts.secondary}>
      {children}
    </ResponsibleText>
  );
}

export function TextBold({ children }: Children) {
  const theme = useCustomTheme();
  return (
    <ResponsibleText size="small" weight="bold" color={theme.texts.secondary}>
      {children}
    </ResponsibleText>
  );
}

export const MenuSection = ({ children }: Children) => <View style={styles.menuSection}>{children}</View>;

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { paddingVertical: 16 },
  profileSection: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  profileImage: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: colors.stroke,
    borderWidth: 1,
    borderColor: colors.stroke,
  },
  photo: { width: '100%', height: '100%' },
  profileInfo: { flex: 1 },
  name: { marginBottom: 4 },
  menuSection: { gap: 8 },
});
