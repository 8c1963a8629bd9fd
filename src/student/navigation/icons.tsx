import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const STROKE = { stroke: 'currentColor', strokeWidth: 1.31, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The discipline tab: a document with a tick in its lower corner; always 20 by 21. */
export function SvgDescipline(props: SvgProps) {
  return (
    <Svg fill="none" {...props} width={20} height={21} viewBox="0 0 20 21">
      <Path
        d="M11 1H4C2.9 1 2 1.9 2 3V18C2 19.1 2.9 20 4 20H9 M11 1L16 6 M11 1V6H16 M16 6V11 M6 10H12 M6 14H9"
        {...STROKE}
      />
      <Path d="M12 17L14 19L18 15" {...STROKE} />
    </Svg>
  );
}

/** The centre buttons' identity card with a person's head and shoulders. */
export function SvgCarteirinha(props: SvgProps) {
  return (
    <Svg fill="none" width={25} height={25} viewBox="0 0 25 25" {...props}>
      <Rect x={2} y={4.5} width={21} height={16} rx={2} {...STROKE} />
      <Circle cx={9} cy={11} r={2.5} {...STROKE} />
      <Path d="M5 17C5.5 15 7 14 9 14C11 14 12.5 15 13 17 M15.5 10H20 M15.5 13.5H20" {...STROKE} />
    </Svg>
  );
}
