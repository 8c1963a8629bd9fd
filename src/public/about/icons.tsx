/*
 * Draws the about line icons as SVG, all sharing one set of outline settings. The remaining SVG
 * props are spread last, so a caller's own strokeWidth or viewBox wins over the defaults.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export interface AboutIconProps extends SvgProps {
  /**
   * Sets both width and height; 24 when left out.
   */
  size?: number;
  /**
   * Colours the stroke, as the shapes have no fill. When it is left out, MissionIcon takes a fixed
   * blue and the others take currentColor.
   */
  color?: string;
}

/**
 * The stroke width is in viewBox units, so it scales with the icon: at size 48 a 25 by 24 box
 * grows 1.92 times and the line is about 3.3 wide.
 */
const OUTLINE = { fill: 'none', strokeWidth: 1.71429, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An award rosette with two ribbon tails. */
export function MissionIcon({ size = 24, color = '#00537E', ...svgProps }: AboutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" stroke={color} {...OUTLINE} {...svgProps}>
      <Circle cx={12.5} cy={8.5} r={6} />
      <Path d="M8.9 13.3L7.5 22L12.5 19.2L17.5 22L16.1 13.3" />
    </Svg>
  );
}

/** A five-pointed star. */
export function RectoryIcon({ size = 24, color = 'currentColor', ...svgProps }: AboutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" stroke={color} {...OUTLINE} {...svgProps}>
      <Path d="M12.5 2.6L15.03 9.12L22.01 9.51L16.59 13.93L18.38 20.69L12.5 16.9L6.62 20.69L8.41 13.93L2.99 9.51L9.97 9.12Z" />
    </Svg>
  );
}

/** A microscope. */
export function ResearchIcon({ size = 24, color = 'currentColor', ...svgProps }: AboutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" stroke={color} {...OUTLINE} {...svgProps}>
      <Path d="M9.5 3.2L12.4 2L16 10.2L13.1 11.4Z" />
      <Path d="M13.6 11.2L14.6 13.6" />
      <Path d="M15.6 6.8C18.6 8 20.2 11 19.6 14.4C19.1 17.2 17 19.2 14.3 19.8" />
      <Path d="M8 17H15" />
      <Path d="M5 22H20" />
      <Path d="M12.5 19.8V22" />
    </Svg>
  );
}

/** A presentation board on a stand. */
export function ExtensionIcon({ size = 24, color = 'currentColor', ...svgProps }: AboutIconProps) {
  // This box is square, unlike the 25 by 24 of the other icons, so it fills a square size with no
  // spare strip above and below.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" stroke={color} {...OUTLINE} {...svgProps}>
      <Path d="M2 3.5H23" />
      <Rect x={3.5} y={3.5} width={18} height={12} rx={1} />
      <Path d="M7.5 11.5L10.5 8.5L13.5 10.5L17.5 6.5" />
      <Path d="M12.5 15.5V18.5" />
      <Path d="M8.5 22.5L12.5 18.5L16.5 22.5" />
    </Svg>
  );
}
