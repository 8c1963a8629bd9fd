import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A car seen from the front, 16 by 17, stroked in the colour it is given. */
export function SvgCar({ color = 'currentColor', ...props }: SvgProps) {
  const stroke = { stroke: color, strokeWidth: 1.048, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path
        d="M3 7.5L4.4 3.6C4.7 2.8 5.4 2.3 6.3 2.3H9.7C10.6 2.3 11.3 2.8 11.6 3.6L13 7.5 M2.5 7.5H13.5C14.3 7.5 15 8.2 15 9V12.5H1V9C1 8.2 1.7 7.5 2.5 7.5Z M2.5 12.5V14.5 M13.5 12.5V14.5 M4 10H5 M11 10H12"
        {...stroke}
      />
    </Svg>
  );
}

/** A motorcycle's silhouette, 20 by 20, filled with the colour it is given. */
export function SvgMotorcycle({ color = 'currentColor', ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 50 50" {...props}>
      <Circle cx={10} cy={34} r={8} fill="none" stroke={color} strokeWidth={3.5} />
      <Circle cx={40} cy={34} r={8} fill="none" stroke={color} strokeWidth={3.5} />
      <Path
        fill={color}
        d="M30 12h6l5 14-3 1-2.4-6.4L27 31H19.6c-.9-4.6-4.9-8-9.6-8-1 0-2 .2-3 .5L9 18h12l3 5 6-7.4L29 14z"
      />
    </Svg>
  );
}
