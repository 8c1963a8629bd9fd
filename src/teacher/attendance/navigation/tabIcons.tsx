/*
 * Draws the glyphs of the teacher tab bar as stroked SVG outlines without fill. Every icon spreads
 * the attributes built by `line` on its shapes, so colour and stroke change in one place.
 * `SvgCalendar` has a square 25-unit box and a white default, the others a 20 by 21 box and a
 * black one.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface TabIconDrawingProps {
  color?: string;
  size?: number;
}

/**
 * The stroke width is in viewBox units, so it grows with `size`. `as const` keeps 'round' a
 * literal type, which the SVG props require.
 */
const line = (color: string) =>
  ({ stroke: color, strokeWidth: 1.31, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** Three bullets with lines. */
export function SvgNotas({ color = '#000', size = 21 }: TabIconDrawingProps) {
  return (
    <Svg width={(size * 20) / 21} height={size} viewBox="0 0 20 21">
      <Path d="M7 4.5H18 M7 10.5H18 M7 16.5H18" {...line(color)} />
      <Circle cx={2.5} cy={4.5} r={1} {...line(color)} />
      <Circle cx={2.5} cy={10.5} r={1} {...line(color)} />
      <Circle cx={2.5} cy={16.5} r={1} {...line(color)} />
    </Svg>
  );
}

/** A mortarboard. */
export function SvgAcademico({ color = '#000', size = 21 }: TabIconDrawingProps) {
  return (
    <Svg width={(size * 20) / 21} height={size} viewBox="0 0 20 21">
      <Path
        d="M1 8L10 3.5L19 8L10 12.5L1 8Z M4.5 10V15C4.5 15 6.5 17.5 10 17.5C13.5 17.5 15.5 15 15.5 15V10 M19 8V13"
        {...line(color)}
      />
    </Svg>
  );
}

/** A 3 by 3 grid of dots. */
export function SvgMenu({ color = '#000', size = 21 }: TabIconDrawingProps) {
  // The rows fall at y 3.5, 10.5 and 17.5, so each x-y pair is a unique key, such as "3-10.5".
  const dots = [3, 10, 17].flatMap((y) => [3, 10, 17].map((x) => ({ x, y: y + 0.5 })));
  return (
    <Svg width={(size * 20) / 21} height={size} viewBox="0 0 20 21">
      {dots.map(({ x, y }) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.3} {...line(color)} />
      ))}
    </Svg>
  );
}

/** A calendar sheet with a plus sign. */
export function SvgCalendar({ color = '#fff', size = 25 }: TabIconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path
        d="M5 4.5H20C21.1 4.5 22 5.4 22 6.5V20.5C22 21.6 21.1 22.5 20 22.5H5C3.9 22.5 3 21.6 3 20.5V6.5C3 5.4 3.9 4.5 5 4.5Z M3 9.5H22 M8 2.5V6.5 M17 2.5V6.5 M12.5 12.5V19.5 M9 16H16"
        {...line(color)}
      />
    </Svg>
  );
}
