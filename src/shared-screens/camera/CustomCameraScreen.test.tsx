import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button as NativeButton } from 'react-native';

import { useInternalNavigation } from '@/core/navigation';
import {
  __getCaptures,
  __reset as resetCamera,
  __setNextCapture,
  __setPermission,
  __setRequestAnswer,
} from '@/platform/camera';
import { __reset as resetDevice, __setDevice } from '@/platform/device';
import { files } from '@/platform/files';
import {
  __failNext as failResize,
  __getResizeRequests,
  __reset as resetImage,
  __setOutputSizes,
} from '@/platform/image';
import { loadIconFonts } from '@/test-utils/kit';
import { captureLogLines } from '@/test-utils/logLines';
import { asScreen, renderNavigator } from '@/test-utils/navigation';
import { DialogManager } from '@/ui';

import { compressImage, SIZE_LIMIT } from './compressImage';
import { CustomCameraScreen } from './CustomCameraScreen';

const logLines = captureLogLines();
const Stack = createNativeStackNavigator();
const PICTURE = { base64: 'AAAA', width: 4000, height: 3000 };
const MIB = 1024 * 1024;
const PROCESS_MESSAGE = 'Não foi possível processar a foto. Tente novamente.';

let onPhotoCapture: jest.Mock;

function Opener() {
  const { navigateToCustomCamera } = useInternalNavigation();
  return <NativeButton title="Abrir câmera" onPress={() => navigateToCustomCamera({ onPhotoCapture })} />;
}

async function openCamera() {
  renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="CustomCamera" component={asScreen(CustomCameraScreen)} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByText('Abrir câmera'));
  await waitFor(() => expect(screen.getByLabelText('Capturar')).toBeEnabled());
}

async function capture() {
  fireEvent.press(screen.getByLabelText('Capturar'));
  await screen.findByText('Usar Foto');
}

async function pictureFile(bytes: number): Promise<string> {
  const path = `${files.cacheDirectory}source-${bytes}.jpg`;
  await files.writeBase64(path, 'A'.repeat(Math.floor(bytes / 3) * 4));
  return path;
}

beforeAll(loadIconFonts);
beforeEach(() => {
  resetCamera();
  resetImage();
  resetDevice();
  __setDevice({ isDevice: true });
  __setPermission('granted');
  DialogManager.hideAll();
  onPhotoCapture = jest.fn();
});

describe('compressImage', () => {
  it('re-encodes even a small photo once, at width 1920 and quality 0.8', async () => {
    const source = await pictureFile(500 * 1024);
    __setOutputSizes([400 * 1024]);
    const result = await compressImage(source);
    expect(__getResizeRequests()).toEqual([{ path: source, width: 1920, quality: 0.8 }]);
    expect(result).not.toBe(source);
    const texts = logLines.map(([, text]) => text);
    expect(texts).toContainEqual(expect.stringContaining('Tentativa 1: Tamanho 0.39MB com qualidade 0.8'));
    expect(texts).toContainEqual(expect.stringContaining('Compressão bem-sucedida: 0.39MB'));
  });

  it('lowers the quality from 0.8 to 0.3, each try from the previous file, and stops at the limit', async () => {
    const source = await pictureFile(10);
    __setOutputSizes([5 * MIB, 4 * MIB, 3 * MIB, SIZE_LIMIT]);
    const result = await compressImage(source);
    const tries = __getResizeRequests();
    expect(tries.map((request) => request.quality)).toEqual([0.8, 0.65, 0.5, 0.35]);
    expect(tries[1].path).not.toBe(source);
    expect(tries.slice(1).every((request, index) => request.path !== tries[index].path)).toBe(true);
    expect((await files.info(result)).size).toBe(SIZE_LIMIT);
  });

  it('refuses a photo still above 2 MiB after five tries, the last at 0.3', async () => {
    const source = await pictureFile(10);
    __setOutputSizes([5 * MIB, 5 * MIB, 5 * MIB, 5 * MIB, 2.5 * MIB]);
    await expect(compressImage(source)).rejects.toThrow(
      'Não foi possível comprimir a imagem para menos de 2MB. Tamanho final: 2.50MB',
    );
    expect(__getResizeRequests().map((request) => request.quality)).toEqual([0.8, 0.65, 0.5, 0.35, 0.3]);
  });

  it('counts a re-encode that wrote no file as a failure, not as 0 bytes', async () => {
    const source = await pictureFile(10);
    __setOutputSizes(['missing']);
    await expect(compressImage(source)).rejects.toThrow();
  });
});

describe('CustomCameraScreen', () => {
  it('captures at full quality, shows the photo and "Usar Foto" hands the compressed file over once', async () => {
    await openCamera();
    __setNextCapture({ picture: PICTURE });
    await capture();
    expect(__getCaptures()).toEqual([{ quality: 1, skipProcessing: false, base64: false, exif: true }]);
    __setOutputSizes([MIB]);
    fireEvent.press(screen.getByText('Usar Foto'));
    await screen.findByText('Abrir câmera');
    await waitFor(() => expect(onPhotoCapture).toHaveBeenCalledTimes(1));
    const [uri] = onPhotoCapture.mock.calls[0];
    expect(__getResizeRequests().map((request) => request.path)).not.toContain(uri);
    expect((await files.info(uri)).size).toBe(MIB);
  });

  it('keeps the preview when processing fails, and both buttons work again', async () => {
    await openCamera();
    __setNextCapture({ picture: PICTURE });
    await capture();
    __setOutputSizes(['missing']);
    fireEvent.press(screen.getByText('Usar Foto'));
    expect(await screen.findByText(PROCESS_MESSAGE)).toBeTruthy();
    act(() => DialogManager.hideAll());
    failResize();
    fireEvent.press(screen.getByText('Usar Foto'));
    expect(await screen.findByText(PROCESS_MESSAGE)).toBeTruthy();
    act(() => DialogManager.hideAll());
    expect(onPhotoCapture).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tirar Novamente'));
    expect(await screen.findByLabelText('Capturar')).toBeTruthy();
  });

  it.each([
    ['no address', { noUri: true }],
    ['no file', { missingFile: true }],
    ['an empty file', { picture: { base64: '', width: 1, height: 1 } }],
    ['a camera failure', { error: new Error('camera busy') }],
  ])('a capture with %s shows the capture error and keeps the live view', async (_case, next) => {
    await openCamera();
    __setNextCapture(next);
    fireEvent.press(screen.getByLabelText('Capturar'));
    expect(await screen.findByText('Não foi possível capturar a foto. Tente novamente.')).toBeTruthy();
    expect(screen.getByLabelText('Capturar').props.accessibilityState.disabled).toBe(false);
  });

  it('on an emulator the capture error names the emulator', async () => {
    __setDevice({ isDevice: false });
    await openCamera();
    __setNextCapture({ noUri: true });
    fireEvent.press(screen.getByLabelText('Capturar'));
    expect(
      await screen.findByText(
        'Emulador detectado: a câmera pode não funcionar corretamente. Teste em um dispositivo físico. Tente novamente.',
      ),
    ).toBeTruthy();
  });

  it('the close button leaves without calling back', async () => {
    await openCamera();
    fireEvent.press(screen.getByLabelText('Fechar'));
    await screen.findByText('Abrir câmera');
    expect(onPhotoCapture).not.toHaveBeenCalled();
  });

  it('asks for the permission, and again from its button after a refusal', async () => {
    __setPermission('undetermined');
    __setRequestAnswer(false);
    renderNavigator(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CustomCamera" component={asScreen(CustomCameraScreen)} />
      </Stack.Navigator>,
    );
    expect(await screen.findByText('Precisamos de acesso à câmera para tirar sua foto de perfil')).toBeTruthy();
    __setRequestAnswer(true);
    fireEvent.press(screen.getByText('Permitir Acesso à Câmera'));
    expect(await screen.findByLabelText('Capturar')).toBeTruthy();
  });
});
