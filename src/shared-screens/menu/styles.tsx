import type { ReactNode } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AvatarPlaceholder, colors, ResponsibleText, useCustomTheme } from '@/ui';

// The frame of the profile menus, and the profile block of the teacher's and the employee's.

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

const Header = ({ children }: Children) => <View style={styles.header}>{children}</View>;

const ProfileSection = ({ children }: Children) => <View style={styles.profileSection}>{children}</View>;

const ProfileImage = ({ uri }: { uri?: string }) => (
  <View style={styles.profileImage} testID="profile-image">
    {uri ? (
      <Image source={{ uri }} style={styles.photo} accessibilityIgnoresInvertColors />
    ) : (
      <AvatarPlaceholder size={60} />
    )}
  </View>
);

const ProfileInfo = ({ children }: Children) => <View style={styles.profileInfo}>{children}</View>;

function ProfileName({ children }: Children) {
  const theme = useCustomTheme();
  return (
    <ResponsibleText weight="semiBold" color={theme.texts.primary} style={styles.name}>
      {children}
    </ResponsibleText>
  );
}

function ProfileRA({ children }: Children) {
  const theme = useCustomTheme();
  return (
    <ResponsibleText size="small" color={theme.texts.secondary}>
      {children}
    </ResponsibleText>
  );
}

function TextBold({ children }: Children) {
  const theme = useCustomTheme();
  return (
    <ResponsibleText size="small" weight="bold" color={theme.texts.secondary}>
      {children}
    </ResponsibleText>
  );
}

/** The photo, the name and "RA" with the person's code, over a profile menu's entries. */
export function ProfileBlock({ photo, name, code }: { photo?: string; name: string; code: string }) {
  return (
    <Header>
      <ProfileSection>
        <ProfileImage uri={photo} />
        <ProfileInfo>
          <ProfileName>{name}</ProfileName>
          <ProfileRA>
            <TextBold>RA </TextBold>
            {code}
          </ProfileRA>
        </ProfileInfo>
      </ProfileSection>
    </Header>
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
