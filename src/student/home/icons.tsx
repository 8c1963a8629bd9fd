/*
 * Draws three line icons as SVG, for use on the home's shortcut cards. They take the same props
 * and get their stroke settings from one helper, so colour and size work alike in all of them.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * The size sets width and height, and the drawing scales with it, strokes included: in a view box
 * 25 wide, size 48 scales by 1.92, so a stroke of 1.5 comes out 2.88 wide.
 */
export interface IconProps {
  color?: string;
  size?: number;
}

/**
 * The result is spread onto a Path. No fill keeps closed shapes as outlines, and the const
 * assertion keeps 'round' a literal type, as the stroke props require.
 */
const line = (color: string, strokeWidth: number) =>
  ({ stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** An alarm clock. */
export function GradeHorariosIcon({ color = '#000', size = 24 }: IconProps) {
  const stroke = line(color, 1.5);
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Path
        d="M12.5 21C16.9 21 20.5 17.4 20.5 13C20.5 8.6 16.9 5 12.5 5C8.1 5 4.5 8.6 4.5 13C4.5 17.4 8.1 21 12.5 21Z"
        {...stroke}
      />
      <Path
        d="M12.5 9V13L15 15.5 M3.5 5.5L6.5 2.5 M21.5 5.5L18.5 2.5 M6.5 19.5L5 21.5 M18.5 19.5L20 21.5"
        {...stroke}
      />
    </Svg>
  );
}

/** A calendar page with a graduation cap in its lower right corner. */
export function CalendarioLetivoIcon({ color = '#000', size = 24 }: IconProps) {
  const page = line(color, 1.71);
  // Thinner than the page's stroke, to suit the smaller shape. The clip spans 14 to 24 across, so
  // the cap's side tips, at 14.5 and 23.5 plus half a stroke, are trimmed slightly.
  const cap = line(color, 1.46571);
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Path
        d="M12 21H5.5C4.4 21 3.5 20.1 3.5 19V6C3.5 4.9 4.4 4 5.5 4H18.5C19.6 4 20.5 4.9 20.5 6V11 M3.5 9H20.5 M8 2V5.5 M16 2V5.5"
        {...page}
      />
      <Defs>
        <ClipPath id="calendario-letivo-cap">
          <Rect x={14} y={13} width={10} height={10} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#calendario-letivo-cap)">
        <Path
          d="M14.5 16.5L19 14.5L23.5 16.5L19 18.5L14.5 16.5Z M16.5 17.5V20C17.8 21.2 20.2 21.2 21.5 20V17.5"
          {...cap}
        />
      </G>
    </Svg>
  );
}

/** A wallet with its clasp dot. */
export function BoletosIcon({ color = '#000', size = 24 }: IconProps) {
  const stroke = line(color, 1.5);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 7V5.5C19 4.7 18.3 4 17.5 4H5C3.9 4 3 4.9 3 6V18C3 19.1 3.9 20 5 20H19C20.1 20 21 19.1 21 18V9C21 7.9 20.1 7 19 7H5"
        {...stroke}
      />
      <Path d="M17 14H17.01" {...line(color, 2.5)} />
    </Svg>
  );
}
