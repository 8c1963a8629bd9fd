import { renderHook } from '@testing-library/react-native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { setColorScheme } from '@/test-utils/kit';
import { appTheme } from './appTheme';
import { darkAppTheme, darkNavigationTheme, lightAppTheme, lightNavigationTheme } from './kitThemes';
import { useCustomTheme } from './useCustomTheme';

afterEach(() => setColorScheme('light'));

describe('elements.buttons', () => {
  it.each([
    ['light', {}, { border: '#fff', color: '#fff', background: '#00537E' }],
    ['light', { outline: true }, { border: '#fff', color: '#00537E', background: '#00537E' }],
    ['light', { disabled: true }, { border: '#98A2B3', color: '#98A2B3', background: '#EAECF0' }],
    ['light', { disabled: true, outline: true }, { border: '#98A2B3', color: '#98A2B3', background: '#EAECF0' }],
    ['dark', {}, { border: '#fff', color: '#fff', background: '#00537E' }],
    ['dark', { outline: true }, { border: '#fff', color: '#fff', background: '#00537E' }],
    ['dark', { disabled: true }, { border: '#98A2B3', color: '#98A2B3', background: '#1A202D' }],
    ['dark', { disabled: true, outline: true }, { border: '#98A2B3', color: '#98A2B3', background: '#1A202D' }],
  ] as const)('in the %s theme gives %j → %j', (scheme, state, expected) => {
    expect(appTheme[scheme].elements.buttons(state)).toEqual(expected);
  });

  it('treats no state as enabled and not outlined', () => {
    expect(appTheme.light.elements.buttons()).toEqual(appTheme.light.elements.buttons({}));
  });
});

describe('kit and navigation themes', () => {
  it('replace four kit colours on top of its own Material 3 defaults', () => {
    expect(lightAppTheme.colors).toEqual({
      ...MD3LightTheme.colors,
      primary: '#00537E',
      secondary: '#575757',
      tertiary: '#C2CED3',
      background: '#fff',
    });
    expect(darkAppTheme.colors).toEqual({
      ...MD3DarkTheme.colors,
      primary: '#00537E',
      secondary: '#575757',
      tertiary: '#C2CED3',
      background: '#0C111D',
    });
    expect(darkAppTheme.dark).toBe(true);
  });

  it('replace three navigator colours', () => {
    expect(lightNavigationTheme.colors).toMatchObject({ background: '#FCFCFC', primary: '#00537E', text: '#575757' });
    expect(darkNavigationTheme.colors).toMatchObject({ background: '#0C111D', primary: '#fff', text: '#C2CDD3' });
    expect(darkNavigationTheme.dark).toBe(true);
  });
});

describe('useCustomTheme', () => {
  it.each([
    ['light', appTheme.light],
    ['dark', appTheme.dark],
    ['unspecified', appTheme.light],
    [null, appTheme.light],
  ] as const)('gives the %s scheme its tree (none counts as light)', (scheme, tree) => {
    setColorScheme(scheme);
    expect(renderHook(() => useCustomTheme()).result.current).toBe(tree);
  });

  it('follows a change of the scheme', () => {
    const { result, rerender } = renderHook(() => useCustomTheme());
    setColorScheme('dark');
    rerender({});
    expect(result.current).toBe(appTheme.dark);
  });
});
