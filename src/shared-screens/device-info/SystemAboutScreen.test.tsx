/*
 * Checks the device-information text and the screen that shows it. The first group calls the text
 * functions directly with hand-built inputs. The second renders the screen in a navigator and
 * drives it through the platform modules for device, push and clipboard. Those modules hold state
 * across tests, so it is reset before each test and set before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { __failNext, __getClipboard, __reset as resetClipboard } from '@/platform/clipboard';
import { __reset as resetDevice, __setDevice, __setLocales } from '@/platform/device';
import { __reset as resetPush, __setSystemAnswer, __setToken } from '@/platform/push';
import { createTestQueryClient, renderNavigator } from '@/test-utils/navigation';
import { DialogManager } from '@/ui';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { deviceCopyText, deviceFields } from './deviceText';
import { SystemAboutScreen } from './SystemAboutScreen';

const Stack = createNativeStackNavigator();
const TOKEN = 'device-info-token-0123456789';

function renderScreen() {
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="System" component={SystemAboutScreen} />
    </Stack.Navigator>,
    createTestQueryClient(),
  );
}

/**
 * A device that reports every value. The cases spread it and replace only the fields they are
 * about, so a dash in the result comes from that replacement.
 */
const FULL = {
  modelName: 'Pixel 7',
  modelId: 'panther',
  manufacturer: 'Google',
  deviceName: 'Celular da Ana',
  platformApiLevel: 34,
  isDevice: true,
  applicationId: 'x',
  applicationVersion: '2.3.4',
  buildVersion: '99',
};

beforeEach(() => {
  resetDevice();
  resetPush();
  resetClipboard();
  // A dialog left open by an earlier test could satisfy the next test's search for its text.
  DialogManager.hideAll();
});

describe('the copied text', () => {
  it('has the eight labelled lines, indented and separated by empty lines', () => {
    const fields = deviceFields({
      info: FULL,
      locales: [{ languageTag: 'pt-BR', textDirection: 'ltr' }],
      appVersion: '2.3.4',
      buildNumber: '99',
      pushToken: 'tok',
    });
    // The whole string is compared, so the indents, the empty lines and the tail are fixed along
    // with the words. The build follows "compilação" here, while the screen's row puts it in
    // brackets.
    expect(deviceCopyText(fields)).toBe(
      '\n      Modelo: Pixel 7\n\n' +
        '      Fabricante: Google\n\n' +
        '      Nome do Dispositivo: Celular da Ana\n\n' +
        '      Sistema Operacional: Android\n\n' +
        '      Versão do Sistema Operacional: 34\n\n' +
        '      Idioma: pt-BR\n\n' +
        '      Versão ORVEL Mobile: 2.3.4 compilação 99\n\n' +
        '      Token FCM: tok\n    ',
    );
  });

  // Each row gives the fields to replace, the locales, the field to read and its expected text.
  // With `modelName` null, for example, the model becomes "panther", the `modelId` of `FULL`.
  it.each([
    ['no model name falls back to the identifier', { modelName: null }, [], 'model', 'panther'],
    ['no model at all', { modelName: null, modelId: null }, [], 'model', '—'],
    ['no device name', { deviceName: null }, [], 'deviceName', '—'],
    ['no manufacturer', { manufacturer: null }, [], 'manufacturer', '—'],
    ['no locale', {}, [], 'language', '—'],
    [
      'a right-to-left first locale',
      {},
      [{ languageTag: 'ar-EG', textDirection: 'rtl' as const }],
      'language',
      'ar-EG (RTL)',
    ],
  ])('%s', (_case, info, locales, field, shown) => {
    const fields = deviceFields({ info: { ...FULL, ...info }, locales, pushToken: null });
    expect(fields[field as keyof typeof fields]).toBe(shown);
    // The token is null in every row, so its dash is checked alongside each case.
    expect(fields.pushToken).toBe('—');
  });
});

describe('SystemAboutScreen', () => {
  it('shows the device, the token once it arrives, and copies what it shows', async () => {
    __setDevice({ ...FULL, deviceName: null });
    __setLocales([{ languageTag: 'pt-BR', textDirection: 'ltr' }]);
    __setToken(TOKEN);
    renderScreen();
    expect(await screen.findByText(TOKEN)).toBeTruthy();
    expect(screen.getByText('Pixel 7')).toBeTruthy();
    // `getByText` throws on several matches, so this also proves that the device name is the only
    // missing value once the token has arrived.
    expect(screen.getByText('—')).toBeTruthy();
    fireEvent.press(screen.getByText('Copiar configurações'));
    expect(await screen.findByText('Configurações copiadas para a área de transferência.')).toBeTruthy();
    expect(__getClipboard()).toContain('      Nome do Dispositivo: —\n\n');
    expect(__getClipboard()).toContain(`      Token FCM: ${TOKEN}\n    `);
  });

  it('without a token copies "—" and a failed copy says nothing', async () => {
    __setSystemAnswer('denied');
    __setToken(null);
    renderScreen();
    fireEvent.press(await screen.findByText('Copiar configurações'));
    await waitFor(() => expect(__getClipboard()).toContain('      Token FCM: —\n    '));
    await screen.findByText('Copiado');
    // The first success dialog has to go, or the final check could not tell whether the second
    // press opened one.
    act(() => DialogManager.hideAll());
    __failNext();
    fireEvent.press(screen.getByText('Copiar configurações'));
    // The rejected write settles within the press's own microtasks.
    await act(async () => {});
    expect(screen.queryByText('Copiado')).toBeNull();
  });
});
