import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import { createLogger } from '@/core/reporting';

import { HIDDEN_FROM_READER } from '../a11y';

import featherGlyphs from './glyphmaps/Feather.json';
import ioniconsGlyphs from './glyphmaps/Ionicons.json';
import communityGlyphs from './glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from './glyphmaps/MaterialIcons.json';
import type { GlyphName } from './glyphs';

export { SHIPPED_GLYPHS, type GlyphName, type IconSetName } from './glyphs';

const log = createLogger('Icons');
const failedFonts = new Set<string>();

function reportFontFailure(fontName: string, error: unknown): void {
  if (failedFonts.has(fontName)) return;
  failedFonts.add(fontName);
  log.error('Erro ao carregar a fonte de ícones', error, {
    report: 'Icons_loadFont',
    severity: 'warning',
    metadata: { icons: { font: fontName } },
  });
}

/**
 * An icon set that loads its font as it first mounts. The library lets a failed load escape as an unhandled
 * rejection; here it is reported once per font and the icons stay blank, the screen drawn all the same.
 */
function iconSet<G extends string, F extends string>(glyphs: Record<G, number>, fontName: F, file: number) {
  const Icons = createIconSet(glyphs, fontName, file);
  return class GuardedIcons extends Icons {
    // The glyph is a private-use character: read out, it would be noise inside the control's name.
    static override defaultProps = { ...Icons.defaultProps, ...HIDDEN_FROM_READER };

    override componentDidMount(): void {
      Promise.resolve(super.componentDidMount?.()).catch((error: unknown) => reportFontFailure(fontName, error));
    }
  };
}

// Font names of their own: a full set loaded by anything else cannot take their place.
export const Feather = iconSet(
  featherGlyphs as Record<GlyphName<'Feather'>, number>,
  'orvel-feather',
  require('@/assets/fonts/icons/Feather.ttf'),
);
export const Ionicons = iconSet(
  ioniconsGlyphs as Record<GlyphName<'Ionicons'>, number>,
  'orvel-ionicons',
  require('@/assets/fonts/icons/Ionicons.ttf'),
);
export const MaterialCommunityIcons = iconSet(
  communityGlyphs as Record<GlyphName<'MaterialCommunityIcons'>, number>,
  'orvel-material-community',
  require('@/assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = iconSet(
  materialGlyphs as Record<GlyphName<'MaterialIcons'>, number>,
  'orvel-material',
  require('@/assets/fonts/icons/MaterialIcons.ttf'),
);

/**
 * Loads the four icon fonts. A set loads its font only as its first icon mounts, which may come after the
 * connection is gone (the preview offline): the start-up gate waits for this instead. Never rejects; a font
 * that fails is reported once and its icons stay blank.
 */
export async function preloadIconFonts(): Promise<void> {
  await Promise.all(
    [Feather, Ionicons, MaterialCommunityIcons, MaterialIcons].map((icons) =>
      icons.loadFont().catch((error: unknown) => reportFontFailure(icons.getFontFamily(), error)),
    ),
  );
}

type KitSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type KitIconProps = Parameters<NonNullable<KitSettings['icon']>>[0];

const isShipped = (name: string): name is GlyphName<'MaterialCommunityIcons'> => name in communityGlyphs;

/**
 * The component kit's icons, drawn from the shipped set. The kit names them by text, which no type
 * checks: in development a name outside the set fails at once instead of drawing a "?".
 */
export function KitIcon({ name, color, size, direction, allowFontScaling, testID }: KitIconProps) {
  if (!isShipped(name)) {
    if (__DEV__) throw new Error(`O ícone "${name}" não está em src/ui/icons/glyphs.ts (npm run icons)`);
    return null;
  }
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      style={[{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }, styles.icon]}
      {...HIDDEN_FROM_READER}
    />
  );
}

/** The kit's settings: its icons come from the shipped set. */
export const KIT_SETTINGS: KitSettings = { icon: KitIcon };

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});
