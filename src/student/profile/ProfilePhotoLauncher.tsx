/*
 * Draws a bottom sheet over a dimmed backdrop, from which the user picks a photo source or
 * cancels. It keeps no state of its own: the parent shows and hides it through visible, and each
 * press is only passed on, so choosing a source does not close the sheet by itself.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Button, ResponsibleText, useCustomTheme } from '@/ui';

export interface ProfilePhotoLauncherProps {
  visible: boolean;
  /**
   * Called by the cancel button and by the modal's own close request, such as Android's back
   * button. The sheet stays until the parent turns visible off.
   */
  onClose: () => void;
  onSelectCamera: () => void;
  onSelectMediaGallery: () => void;
}

/** The sheet offering the two sources of a new profile photo. */
export function ProfilePhotoLauncher({
  visible,
  onClose,
  onSelectCamera,
  onSelectMediaGallery,
}: ProfilePhotoLauncherProps) {
  const theme = useCustomTheme();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: theme.background }]} testID="profile-photo-launcher">
          <ResponsibleText size="medium" weight="semiBold" color={theme.texts.primary} style={styles.title}>
            Selecione uma opção
          </ResponsibleText>
          <Button mode="contained" onPress={onSelectCamera}>
            Câmera
          </Button>
          <Button mode="contained" onPress={onSelectMediaGallery}>
            Galeria de Fotos
          </Button>
          <Button mode="contained" onPress={onClose}>
            Cancelar
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes its content to the end, which is why only the sheet's
 * top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24, gap: 12 },
  title: { textAlign: 'center', marginBottom: 4 },
});
