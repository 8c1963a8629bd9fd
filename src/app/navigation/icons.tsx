/*
 * Draws four small outline icons as SVG components. Props are spread after `fill` but before
 * `width`, `height` and `viewBox`, so a caller may replace the fill while a size it passes has no
 * effect. The shapes take their outline from the shared `STROKE`. Path points keep at least 1 unit
 * from the edge of the view box, because a stroke 2 wide reaches 1 unit to either side and would
 * otherwise be cut off.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Outline drawings at their own fixed size; the stroke takes the colour of the style the tab bar passes.
const STROKE = { stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function SvgAbout(props: SvgProps) {
  return (
    <Svg fill="none" {...props} width={18} height={17} viewBox="0 0 18 17">
      <Path d="M1 6L9 1L17 6H1Z M3.5 8.5V13 M7 8.5V13 M11 8.5V13 M14.5 8.5V13 M1 16H17" {...STROKE} />
    </Svg>
  );
}

export function SvgHome(props: SvgProps) {
  return (
    <Svg fill="none" {...props} width={20} height={21} viewBox="0 0 20 21">
      <Path
        d="M1 8.5L10 1.5L19 8.5V18.5C19 19.1 18.6 19.5 18 19.5H2C1.4 19.5 1 19.1 1 18.5V8.5Z M7 15H13"
        {...STROKE}
      />
    </Svg>
  );
}

export function SvgMapMarker(props: SvgProps) {
  return (
    <Svg fill="none" {...props} width={16} height={19} viewBox="0 0 16 19">
      <Path d="M15 8C15 13 8 18 8 18C8 18 1 13 1 8C1 4.1 4.1 1 8 1C11.9 1 15 4.1 15 8Z" {...STROKE} />
      <Circle cx={8} cy={8} r={2.5} {...STROKE} />
    </Svg>
  );
}

export function SvgSignUp(props: SvgProps) {
  return (
    <Svg fill="none" {...props} width={18} height={19} viewBox="0 0 18 19">
      <Path d="M11 16H3C1.9 16 1 15.1 1 14V3C1 1.9 1.9 1 3 1H15C16.1 1 17 1.9 17 3V8 M5 5H13 M5 8.5H10" {...STROKE} />
      <Circle cx={14} cy={12.5} r={2.5} {...STROKE} />
      <Path d="M12.5 14.5L12 18L14 17L16 18L15.5 14.5" {...STROKE} />
    </Svg>
  );
}
