import { renderHook } from '@testing-library/react-native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { setColorScheme } from '@/test-utils/kit';
import { appTheme, type AppTheme } from './appTheme';
import { colors } from './colors';
import { darkAppTheme, darkNavigationTheme, lightAppTheme, lightNavigationTheme } from './kitThemes';
import { useCustomTheme } from './useCustomTheme';

afterEach(() => setColorScheme('light'));

const token = (theme: AppTheme, path: string): unknown =>
  path.split('/').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], theme);

describe('token trees', () => {
  it.each([
    ['primary', '#00537E', '#161B26'],
    ['secondary', '#575757', '#C2CDD3'],
    ['header', '#00537E', '#172037'],
    ['hero', '#00537E', '#172037'],
    ['background', '#FCFCFC', '#0C111D'],
    ['texts/primary', '#3C3C3B', '#fff'],
    ['texts/secondary', '#575757', '#94969C'],
    ['texts/link', '#00537E', '#fff'],
    ['texts/disabled', '#D6D6D6', '#98A2B3'],
    ['navigation/background', '#FCFCFC', '#0C111D'],
    ['navigation/bottomTabs/border', '#EDEDED', '#1F242F'],
    ['navigation/bottomTabs/background', '#fcfcfc', '#0C111D'],
    ['navigation/bottomTabIndicator/activeColor', '#00537E', '#fff'],
    ['elements/border', '#1F242F', '#1F242F'],
    ['elements/cards/border', '#EDEDED', '#1F242F'],
    ['elements/cards/background', '#fff', '#161B26'],
    ['elements/progress/background', '#D9D9D9', '#293245'],
    ['elements/carouselIndicator/active', '#00537E', '#fff'],
    ['elements/carouselIndicator/inactive', '#7A94A6', 'rgba(255, 255, 255, 0.4)'],
    ['elements/form/inputs/border', '#EDEDED', '#D0D5DD'],
    ['elements/form/inputs/background', '#fff', '#161B26'],
    ['elements/form/footer/border', '#F4F4F4', '#1F242F'],
    ['elements/form/footer/background', '#fff', '#0C111D'],
    ['elements/footer/title', '#fff', '#fff'],
    ['elements/footer/border', '#00537E', '#1F242F'],
    ['elements/footer/background', '#00537E', '#161B26'],
    ['elements/footer/borderInverted', '#EDEDED', '#1F242F'],
    ['elements/footer/backgroundInverted', '#fff', '#161B26'],
    ['elements/icons/color', '#00537E', '#fff'],
    ['elements/popups/background', '#fff', '#161B26'],
    ['elements/subheader/background', '#004A75', '#161B26'],
    ['elements/tabs/container/border', '#fff', '#fff'],
    ['elements/tabs/container/background', '#F6F6F6', '#161B26'],
    ['elements/tabs/states/active/fontColor', '#00537E', '#fff'],
    ['elements/tabs/states/active/background', '#FFF', '#024D86'],
    ['elements/tabs/states/inactive/fontColor', '#667085', '#b1b1b1'],
    ['elements/tabs/states/inactive/background', 'transparent', 'transparent'],
    ['elements/title/color', '#575757', '#fff'],
  ])('%s is %s in the light theme and %s in the dark one', (path, light, dark) => {
    expect(token(appTheme.light, path)).toBe(light);
    expect(token(appTheme.dark, path)).toBe(dark);
  });

  it('keeps the tertiary brand colour apart from the dark secondary', () => {
    expect(colors.tertiary).toBe('#C2CED3');
    expect(colors.dark.secondary).toBe('#C2CDD3');
  });
});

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
