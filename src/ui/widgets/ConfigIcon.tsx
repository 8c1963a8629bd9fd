import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export interface ConfigIconProps extends SvgProps {
  size?: number;
  color?: string;
}

// Six teeth: each tooth and each gap between two teeth is one open stroke.
const COG_STROKES = [
  'M9.95 5.31L10.19 2.67A9.5 9.5 0 0 1 13.81 2.67L14.05 5.31',
  'M14.05 5.31A7 7 0 0 1 16.77 6.88',
  'M16.77 6.88L19.17 5.77A9.5 9.5 0 0 1 20.98 8.91L18.82 10.43',
  'M18.82 10.43A7 7 0 0 1 18.82 13.57',
  'M18.82 13.57L20.98 15.09A9.5 9.5 0 0 1 19.17 18.23L16.77 17.12',
  'M16.77 17.12A7 7 0 0 1 14.05 18.69',
  'M14.05 18.69L13.81 21.33A9.5 9.5 0 0 1 10.19 21.33L9.95 18.69',
  'M9.95 18.69A7 7 0 0 1 7.23 17.12',
  'M7.23 17.12L4.83 18.23A9.5 9.5 0 0 1 3.02 15.09L5.18 13.57',
  'M5.18 13.57A7 7 0 0 1 5.18 10.43',
  'M5.18 10.43L3.02 8.91A9.5 9.5 0 0 1 4.83 5.77L7.23 6.88',
  'M7.23 6.88A7 7 0 0 1 9.95 5.31',
];

/** The cog of the "Configurações" entries. */
export function ConfigIcon({ size = 24, color = '#00537E', ...svgProps }: ConfigIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...svgProps}
    >
      <Circle cx={12} cy={12} r={2} />
      {COG_STROKES.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
