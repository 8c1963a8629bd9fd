import Svg, { Text as SvgText, type SvgProps } from 'react-native-svg';

import { colors, fonts } from '@/ui';

const INK = { normal: colors.primary, dark: colors.solid.white } as const;

export interface AppLogoProps extends SvgProps {
  /** "dark" reads on the dark scheme's backgrounds. */
  variant: keyof typeof INK;
}

/** The app's word mark, drawn to fit whatever box it is given. */
export function AppLogo({ variant, ...svgProps }: AppLogoProps) {
  const ink = INK[variant];
  return (
    <Svg viewBox="0 0 166 48" accessibilityLabel="Orvel Nerim" testID={`app-logo-${variant}`} {...svgProps}>
      <SvgText x="83" y="31" textAnchor="middle" fill={ink} fontSize="34" fontFamily={fonts.bold} letterSpacing="2">
        ORVEL
      </SvgText>
      <SvgText x="83" y="46" textAnchor="middle" fill={ink} fontSize="12" fontFamily={fonts.semiBold} letterSpacing="8">
        NERIM
      </SvgText>
    </Svg>
  );
}
