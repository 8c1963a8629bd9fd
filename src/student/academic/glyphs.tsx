import Svg, { Path, Rect } from 'react-native-svg';

export interface GlyphProps {
  color: string;
  size: number;
}

const line = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** A calendar page with an arrow leaving it. */
export function CalendarExportGlyph({ color, size }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21H5C3.9 21 3 20.1 3 19V6C3 4.9 3.9 4 5 4H17C18.1 4 19 4.9 19 6V11 M3 9H19 M7 2V5 M15 2V5"
        {...line(color)}
      />
      <Path d="M15 18H22 M19 15L22 18L19 21" {...line(color)} />
    </Svg>
  );
}

/** An empty calendar page. */
export function CalendarBlankGlyph({ color, size }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={17} rx={2} {...line(color)} />
      <Path d="M3 9H21 M8 2V5 M16 2V5" {...line(color)} />
    </Svg>
  );
}

/** A funnel. */
export function FilterGlyph({ color, size }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 4H21L14 12.5V19L10 21V12.5L3 4Z" {...line(color)} />
    </Svg>
  );
}

/** An open book. */
export function OpenBookGlyph({ color, size }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 4H8C10.2 4 12 5.8 12 8V21C12 19.3 10.7 18 9 18H2V4Z M22 4H16C13.8 4 12 5.8 12 8V21C12 19.3 13.3 18 15 18H22V4Z"
        {...line(color)}
      />
    </Svg>
  );
}

/** A page with lines of text. */
export function DocumentGlyph({ color, size }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M14 2H6C4.9 2 4 2.9 4 4V20C4 21.1 4.9 22 6 22H18C19.1 22 20 21.1 20 20V8L14 2Z M14 2V8H20 M16 13H8 M16 17H8 M10 9H8"
        {...line(color)}
      />
    </Svg>
  );
}
