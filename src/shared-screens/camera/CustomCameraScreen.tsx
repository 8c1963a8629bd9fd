import { useNavigation, type StaticScreenProps } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { dropPhotoCaptureRequest, takePhotoCaptureRequest, type CustomCameraParams } from '@/core/navigation';
import { createLogger } from '@/core/reporting';
import { camera, type CameraFacing, type CameraHandle } from '@/platform/camera';
import { device } from '@/platform/device';
import { files } from '@/platform/files';
import { Button, DialogManager, Ionicons, ResponsibleText, useCustomTheme } from '@/ui';

import { compressImage } from './compressImage';

const log = createLogger('CustomCamera');

const EMULATOR_MESSAGE =
  'Emulador detectado: a câmera pode não funcionar corretamente. Teste em um dispositivo físico.';
const CAPTURE_MESSAGE = 'Não foi possível capturar a foto.';
const PROCESS_MESSAGE = 'Não foi possível processar a foto. Tente novamente.';

export function CustomCameraScreen({ route }: StaticScreenProps<CustomCameraParams | undefined>) {
  const captureRequest = route.params?.captureRequest;
  const navigation = useNavigation();
  const theme = useCustomTheme();
  const cameraRef = useRef<CameraHandle>(null);
  const [permission, setPermission] = useState<boolean | null>(null);
  const [facing, setFacing] = useState<CameraFacing>('front');
  const [photo, setPhoto] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [ready, setReady] = useState(false);
  const [isEmulator] = useState(() => !device.info().isDevice);

  const askPermission = useCallback(
    () =>
      camera
        .hasPermission()
        .then((granted) => granted || camera.requestPermission())
        .then(setPermission, () => setPermission(false)),
    [],
  );

  useEffect(() => {
    if (isEmulator) log.warn('AVISO: Executando em emulador - câmera pode não funcionar corretamente');
    void askPermission();
  }, [askPermission, isEmulator]);

  // Closed without a photo: nothing is left waiting for one.
  useEffect(() => () => dropPhotoCaptureRequest(captureRequest), [captureRequest]);

  const handleReady = useCallback(() => setReady(true), []);

  const takePicture = async () => {
    if (!ready || !cameraRef.current) return;
    setBusy(true);
    try {
      log.info(`Iniciando captura (${isEmulator ? 'emulador' : 'dispositivo'}, android, câmera ${facing})`);
      const picture = await cameraRef.current.takePicture({
        quality: 1,
        skipProcessing: false,
        base64: false,
        exif: true,
      });
      if (!picture.uri) throw new Error('Não foi possível capturar a foto');
      const info = await files.info(picture.uri);
      if (!info.exists) throw new Error('Arquivo de foto não encontrado');
      if (!info.size) throw new Error('Arquivo de foto está vazio (0 bytes)');
      log.info('Foto capturada:', { uri: picture.uri, size: info.size, width: picture.width, height: picture.height });
      setPhoto(picture.uri);
      setReady(false);
    } catch (error) {
      log.error('Erro ao capturar foto:', error);
      DialogManager.error('Erro', `${isEmulator ? EMULATOR_MESSAGE : CAPTURE_MESSAGE} Tente novamente.`);
    } finally {
      setBusy(false);
    }
  };

  const handleUsePhoto = async () => {
    if (!photo) return;
    setBusy(true);
    let compressed: string;
    try {
      compressed = await compressImage(photo);
    } catch (error) {
      log.error('Erro ao processar foto:', error);
      DialogManager.error('Erro', PROCESS_MESSAGE);
      setBusy(false);
      return;
    }
    // The caller's work (an upload) is not waited for: the screen closes at once, still busy.
    const onPhotoCapture = takePhotoCaptureRequest(captureRequest);
    if (onPhotoCapture) void Promise.resolve().then(() => onPhotoCapture(compressed));
    navigation.goBack();
  };

  if (permission === null) {
    return (
      <View style={[styles.center, { backgroundColor: theme.background }]}>
        <ResponsibleText color={theme.texts.primary}>Carregando câmera...</ResponsibleText>
      </View>
    );
  }

  if (!permission) {
    return (
      <View style={[styles.center, styles.gap, { backgroundColor: theme.background }]}>
        <ResponsibleText color={theme.texts.primary} style={styles.centerText}>
          Precisamos de acesso à câmera para tirar sua foto de perfil
        </ResponsibleText>
        <Button mode="contained" onPress={() => void askPermission()}>
          Permitir Acesso à Câmera
        </Button>
      </View>
    );
  }

  if (photo) {
    return (
      <View style={styles.black}>
        <Image
          source={{ uri: files.displayUri(photo) }}
          style={styles.fill}
          resizeMode="contain"
          testID="camera-photo"
        />
        <View style={styles.bar}>
          <View style={styles.barButton}>
            <Button mode="outlined" outline labelColor="#fff" disabled={busy} onPress={() => setPhoto(null)}>
              Tirar Novamente
            </Button>
          </View>
          <View style={styles.barButton}>
            <Button mode="contained" disabled={busy} onPress={() => void handleUsePhoto()}>
              Usar Foto
            </Button>
          </View>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.black}>
      <camera.View ref={cameraRef} style={styles.fill} facing={facing} onReady={handleReady} />
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={styles.iconButton}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="close" size={28} color="#fff" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Trocar câmera"
          style={styles.iconButton}
          onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
        >
          <Ionicons name="camera-reverse-outline" size={28} color="#fff" />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Capturar"
          // A tap before the camera is ready would take nothing: the button says it cannot be used yet.
          accessibilityState={{ disabled: busy || !ready }}
          disabled={busy || !ready}
          style={styles.ring}
          onPress={() => void takePicture()}
        >
          <View style={styles.disc} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { flex: 1, backgroundColor: '#000' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap: { gap: 16 },
  centerText: { textAlign: 'center' },
  top: { position: 'absolute', top: 48, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  iconButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', bottom: 48, left: 0, right: 0, alignItems: 'center' },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 4,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#fff' },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  barButton: { flex: 1 },
});
