import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Ionicons, ResponsibleText, useCustomTheme } from '@/ui';

export interface QrCodeModalProps {
  visible: boolean;
  onClose: () => void;
  value: string;
  /** `value` is a picture (a data URI or bare base64 PNG) instead of the text to encode. */
  isBase64Image?: boolean;
  titulo?: string;
}

/** A QR code enlarged for a reader: the encoded text drawn anew, or the server's picture of one. */
export function QrCodeModal({ visible, onClose, value, isBase64Image = false, titulo }: QrCodeModalProps) {
  const theme = useCustomTheme();
  const side = useWindowDimensions().width - 128;
  const uri = value.startsWith('data:') ? value : `data:image/png;base64,${value}`;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { backgroundColor: theme.elements.popups.background }]} testID="qr-code-modal">
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar">
            <Ionicons name="close" size={24} color="#666" />
          </Pressable>
          <View style={styles.box}>
            {isBase64Image ? (
              <Image
                source={{ uri }}
                style={{ width: side, height: side }}
                resizeMode="contain"
                accessibilityLabel="QR Code"
              />
            ) : (
              <QRCode value={value} size={side} color="black" backgroundColor="white" />
            )}
          </View>
          {titulo ? (
            <ResponsibleText size="medium" weight="semiBold" color={theme.texts.primary} style={styles.title}>
              {titulo}
            </ResponsibleText>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: 16, padding: 24, paddingTop: 40, alignItems: 'center' },
  // 44 × 44 to touch around the 24-point glyph, which stays about where it was drawn.
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#fff', padding: 16, borderRadius: 8 },
  title: { marginTop: 16, textAlign: 'center' },
});
