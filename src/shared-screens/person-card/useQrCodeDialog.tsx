import { useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { QrCodeModal } from './QrCodeModal';

const QR_SIZE = 110;

interface QrDialog {
  visible: boolean;
  value: string;
  isBase64Image: boolean;
  titulo?: string;
}

const CLOSED: QrDialog = { visible: false, value: '', isBase64Image: false };

function QrCodePress({ titulo, onPress, children }: { titulo: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      accessibilityRole="button"
      accessibilityLabel={`Ampliar QR Code: ${titulo}`}
    >
      {children}
    </Pressable>
  );
}

/** A card screen's QR codes, each pressed to open the enlarged-code dialog that `modal` draws. */
export function useQrCodeDialog() {
  const [dialog, setDialog] = useState<QrDialog>(CLOSED);

  const open = useCallback((value: string, isBase64Image: boolean, titulo: string) => {
    setDialog({ visible: true, value, isBase64Image, titulo });
  }, []);

  /** The code of `value`, drawn here. */
  const code = (value: string, titulo: string) => (
    <QrCodePress titulo={titulo} onPress={() => open(value, false, titulo)}>
      <QRCode value={value} size={QR_SIZE} color="black" backgroundColor="white" />
    </QrCodePress>
  );

  /** The server's picture of a code, shown from `uri` and enlarged from `picture`. */
  const picture = (uri: string, picture: string, titulo: string) => (
    <QrCodePress titulo={titulo} onPress={() => open(picture, true, titulo)}>
      <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
    </QrCodePress>
  );

  const modal = (
    <QrCodeModal
      visible={dialog.visible}
      value={dialog.value}
      isBase64Image={dialog.isBase64Image}
      titulo={dialog.titulo}
      onClose={() => setDialog((current) => ({ ...current, visible: false }))}
    />
  );

  return { code, picture, modal };
}

const styles = StyleSheet.create({
  picture: { width: QR_SIZE, height: QR_SIZE, borderRadius: 8 },
});
