import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, Ionicons, ResponsibleText, useCustomTheme } from '@/ui';

import { shownValue } from '@/core/text';

export interface ProfileHeaderProps {
  nome: string;
  /** Base64 JPEG, or a whole "data:image" address. */
  foto?: string;
  matricula?: string | number;
  /** The graduate variant's second line. */
  vinculo?: string;
  /** "stricto-sensu" draws the graduate variant; anything else the student's. */
  tipo: string;
  /** Called when the photo is tapped; also shows the edit badge. */
  onEditPhoto?: () => void;
}

/** The name's first character in capitals; "A" without a name. */
export const initialOf = (nome: string | undefined) => (nome ? nome.charAt(0).toLocaleUpperCase('pt-BR') : 'A');

/** The photo as an address an image can load; empty without a photo. */
export function photoAddress(foto: string | undefined): string {
  if (!foto) return '';
  return foto.startsWith('data:image') ? foto : `data:image/jpeg;base64,${foto}`;
}

/** Who is signed in: photo (or the initial, for graduates), name and registration. */
export function ProfileHeader({ nome: given, foto, matricula, vinculo, tipo, onEditPhoto }: ProfileHeaderProps) {
  const theme = useCustomTheme();
  const nome = shownValue(given) ?? '';
  if (tipo === 'stricto-sensu') {
    return (
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: theme.primary }]}>
          <ResponsibleText size="large" weight="bold" color="#fff">
            {initialOf(nome)}
          </ResponsibleText>
        </View>
        <View style={styles.info}>
          <ResponsibleText weight="semiBold" color={theme.texts.primary}>
            {nome}
          </ResponsibleText>
          {vinculo ? (
            <ResponsibleText size="small" color={theme.texts.secondary}>
              {vinculo}
            </ResponsibleText>
          ) : null}
        </View>
      </View>
    );
  }
  const uri = photoAddress(foto);
  // A missing or unreadable registration ("NaN") shows the placeholder.
  const registration = shownValue(matricula) ?? '000000';
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onEditPhoto}
        disabled={!onEditPhoto}
        accessibilityRole={onEditPhoto ? 'button' : 'image'}
        accessibilityLabel={onEditPhoto ? 'Alterar foto de perfil' : 'Foto de perfil'}
      >
        <View style={styles.photo}>
          {uri ? <Image testID="profile-photo" source={{ uri }} style={styles.fill} /> : null}
        </View>
        {onEditPhoto ? (
          <View style={styles.badge} testID="profile-photo-badge">
            <Ionicons name="pencil" size={9} color="#fff" />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.info}>
        <ResponsibleText weight="semiBold" color={theme.texts.primary}>
          {nome}
        </ResponsibleText>
        <ResponsibleText size="small" color={theme.texts.secondary}>
          <ResponsibleText size="small" weight="bold" color={theme.texts.secondary}>
            RA{' '}
          </ResponsibleText>
          {registration}
        </ResponsibleText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: colors.stroke },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, gap: 4 },
});
