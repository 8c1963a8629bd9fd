import { screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { __reset, __setCurrentUpdate } from '@/platform/updates';

import { renderWithKit } from '@/test-utils/kit';
import { AppVersion } from './AppVersion';
import { ConfigIcon } from './ConfigIcon';

const expoConfig = Constants.expoConfig!;

const { version } = require('../../../package.json') as { version: string };

afterEach(() => {
  jest.restoreAllMocks();
  __reset();
});

// The texts of the row that holds `label`: the label and, when present, its value.
function rowTexts(label: string): unknown[] {
  const isHost = (node: { type: unknown }, name: string) => typeof node.type === 'string' && node.type === name;
  let row = screen.getByText(label).parent;
  while (row && !isHost(row, 'View')) row = row.parent;
  return (row?.findAll((node) => isHost(node, 'Text')) ?? []).map((text) => text.props.children);
}

describe('AppVersion', () => {
  it('shows the version of package.json, the Android version code the build derives from it, and the OTA version', () => {
    renderWithKit(<AppVersion />);
    const [major, minor, patch] = version.split('.').map(Number);
    expect(rowTexts('Versão:')).toEqual(['Versão:', version]);
    expect(rowTexts('Compilação:')).toEqual(['Compilação:', String(major * 10000 + minor * 100 + patch)]);
    expect(rowTexts('OTA:')).toEqual(['OTA:', '0.0.42']);
  });

  it('shows the version code the web build carries beside its settings, which lacks the Android block', () => {
    jest.replaceProperty(Constants, 'expoConfig', {
      ...expoConfig,
      android: undefined,
      extra: { androidVersionCode: 30015 },
    });
    renderWithKit(<AppVersion />);
    expect(rowTexts('Compilação:')).toEqual(['Compilação:', '30015']);
  });

  it('shows the label alone for a build without a version code', () => {
    jest.replaceProperty(Constants, 'expoConfig', { ...expoConfig, android: undefined, extra: {} });
    renderWithKit(<AppVersion />);
    expect(rowTexts('Compilação:')).toEqual(['Compilação:']);
  });

  it('falls back to the update runtime version when the build carries no version', () => {
    jest.replaceProperty(Constants, 'expoConfig', { ...expoConfig, version: undefined });
    __setCurrentUpdate({ isEnabled: true, runtimeVersion: '3.0.0-rt' });
    renderWithKit(<AppVersion />);
    expect(rowTexts('Versão:')).toEqual(['Versão:', '3.0.0-rt']);
  });

  it('shows "Versão:" alone when neither the build nor the update service has a version', () => {
    jest.replaceProperty(Constants, 'expoConfig', { ...expoConfig, version: undefined });
    renderWithKit(<AppVersion />);
    expect(rowTexts('Versão:')).toEqual(['Versão:']);
  });
});

describe('ConfigIcon', () => {
  it.each([
    [{}, 24, '#00537E'],
    [{ size: 32, color: '#fff' }, 32, '#fff'],
  ])('with %j is %p square in %s', (props, size, color) => {
    renderWithKit(<ConfigIcon testID="cog" {...props} />);
    expect(screen.getByTestId('cog').props).toMatchObject({ width: size, height: size });
    expect(screen.UNSAFE_getByType(ConfigIcon).findAll((node) => node.props.stroke === color).length).toBeGreaterThan(
      0,
    );
  });
});
