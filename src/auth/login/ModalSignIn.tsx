import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Feather, MaterialCommunityIcons, ResponsibleText, useColorSchemeName, useCustomTheme } from '@/ui';

import type { LoginUserType } from '../types';
import { AppLogo } from './AppLogo';

interface ProfileRow {
  label: string;
  userType: LoginUserType;
  icon: (color: string) => ReactNode;
}

// Graduate students choose "Aluno" and then their origin on the login screen.
const PROFILES: readonly ProfileRow[] = [
  { label: 'Professor', userType: 'teacher', icon: (color) => <Feather name="user" size={24} color={color} /> },
  {
    label: 'Aluno',
    userType: 'student',
    icon: (color) => <MaterialCommunityIcons name="school-outline" size={24} color={color} />,
  },
  {
    label: 'Funcionário',
    userType: 'employee',
    icon: (color) => <Feather name="briefcase" size={24} color={color} />,
  },
];

export interface ModalSignInProps {
  /** Shown when not given. */
  visible?: boolean;
  onClose: () => void;
}

/** The bottom sheet in which a visitor chooses the access profile that the login screen opens with. */
export function ModalSignIn({ visible = true, onClose }: ModalSignInProps) {
  const theme = useCustomTheme();
  const scheme = useColorSchemeName();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const iconColor = theme.elements.icons.color;
  const cardColors = { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border };

  const choose = (userType: LoginUserType) => {
    onClose();
    navigation.navigate('Public', { screen: 'SignIn', params: { userType } });
  };

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      {/* The backdrop does not close the sheet: only the "x" and the back action do. */}
      <View style={styles.backdrop}>
        <View
          style={[
            styles.sheet,
            { backgroundColor: theme.elements.popups.background, borderTopColor: theme.elements.cards.border },
          ]}
        >
          <View style={styles.headerRow}>
            <AppLogo variant={scheme === 'dark' ? 'dark' : 'normal'} width={86} height={25} />
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={8}
              style={styles.close}
            >
              <Feather name="x" size={24} color={iconColor} />
            </Pressable>
          </View>
          <ResponsibleText size="normal" weight="semiBold" color={theme.texts.secondary}>
            Escolha seu perfil de acesso ao ZOV
          </ResponsibleText>
          {PROFILES.map((profile) => (
            <Pressable
              key={profile.userType}
              accessibilityRole="button"
              onPress={() => choose(profile.userType)}
              style={[styles.row, cardColors]}
            >
              <View style={styles.rowStart}>
                {profile.icon(iconColor)}
                <ResponsibleText size="medium" weight="semiBold" color={theme.texts.link}>
                  {profile.label}
                </ResponsibleText>
              </View>
              <Feather name="arrow-right" size={24} color={iconColor} />
            </Pressable>
          ))}
          <ResponsibleText size="small" weight="regular" color={theme.texts.secondary}>
            Você será redirecionado para a tela de login
          </ResponsibleText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // 44 × 44 to touch, the glyph where it stood; the margins keep the row's height.
  close: { width: 44, height: 44, margin: -10, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 1,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
    gap: 16,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: {
    height: 64,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
