import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../home/icons';

const BRAND = '#00537E';

const line = (color: string) =>
  ({ stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** A presentation board on an easel. */
export function PlanoDeEnsinoIcon({ color = BRAND, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 4H21 M4 4V15C4 16.1 4.9 17 6 17H18C19.1 17 20 16.1 20 15V4 M12 17V19 M8 22L12 19L16 22"
        {...line(color)}
      />
      <Path d="M8 13L11 10L13 12L16 8" {...line(color)} />
    </Svg>
  );
}

/** A ruler. */
export function GuiaDoAlunoIcon({ color = BRAND, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 15.5L15.5 3.5C16 3 16.8 3 17.3 3.5L20.5 6.7C21 7.2 21 8 20.5 8.5L8.5 20.5C8 21 7.2 21 6.7 20.5L3.5 17.3C3 16.8 3 16 3.5 15.5Z"
        {...line(color)}
      />
      <Path d="M7 12L9 14 M10 9L12 11 M13 6L15 8" {...line(color)} />
    </Svg>
  );
}

/** A calendar page with a 1. */
export function CalendarioAcademicoIcon({ color = BRAND, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 4H19C20.1 4 21 4.9 21 6V19C21 20.1 20.1 21 19 21H5C3.9 21 3 20.1 3 19V6C3 4.9 3.9 4 5 4Z M3 9H21 M8 2V5 M16 2V5"
        {...line(color)}
      />
      <Path d="M11 13.5L12.5 12V18" {...line(color)} />
    </Svg>
  );
}

/** A document with text lines and a dollar sign at its lower right. */
export function AdesaoTermoBolsaIcon({ color = BRAND, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 21H6C4.9 21 4 20.1 4 19V5C4 3.9 4.9 3 6 3H14L18 7V11 M8 8H12 M8 12H14 M8 16H11" {...line(color)} />
      <Path
        d="M19 13.5H16.8C16.1 13.5 15.5 14.1 15.5 14.8C15.5 15.5 16.1 16 16.8 16H17.7C18.4 16 19 16.6 19 17.3C19 18 18.4 18.5 17.7 18.5H15.5 M17.2 12.5V19.5"
        {...line(color)}
      />
    </Svg>
  );
}
