import { render, screen, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, PixelRatio, useColorScheme, type ColorSchemeName } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import {
  darkAppTheme,
  Feather,
  FontScaleProvider,
  Ionicons,
  KIT_SETTINGS,
  lightAppTheme,
  MaterialCommunityIcons,
  MaterialIcons,
  useColorSchemeName,
} from '@/ui';

/** The providers the kit's widgets need, as the root mounts them. */
export function KitProviders({ children }: { children: ReactNode }) {
  const scheme = useColorSchemeName();
  return (
    <PaperProvider theme={scheme === 'dark' ? darkAppTheme : lightAppTheme} settings={KIT_SETTINGS}>
      <FontScaleProvider>{children}</FontScaleProvider>
    </PaperProvider>
  );
}

export function renderWithKit(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: KitProviders });
}

/** The busy overlay has left: it goes at the end of its closing animation, after the work it covered. */
export const loadingGone = (): Promise<void> => waitFor(() => expect(screen.queryByText('Carregando...')).toBeNull());

/** Icons load their font after the first drawing; loaded beforehand, they draw no late update. */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([Feather, Ionicons, MaterialCommunityIcons, MaterialIcons].map((icons) => icons.loadFont()));
}

/** The scheme the phone reports; the test preset's `useColorScheme` is a mock that answers "light". */
export function setColorScheme(scheme: ColorSchemeName | null): void {
  // A phone that knows no scheme answers null, which the platform's types leave out.
  jest.mocked(useColorScheme).mockReturnValue(scheme as ColorSchemeName);
}

/** A window of `width` × `height` at pixel ratio `ratio`, with the system font scale `fontScale`. */
export function setScreen({
  width,
  height,
  ratio,
  fontScale = 1,
}: {
  width: number;
  height: number;
  ratio: number;
  fontScale?: number;
}): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
}

/** The flattened style of a rendered element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flatten = (style: unknown): Record<string, unknown> =>
    Array.isArray(style)
      ? Object.assign({}, ...style.map(flatten))
      : style && typeof style === 'object'
        ? (style as Record<string, unknown>)
        : {};
  return flatten(element.props.style);
}
