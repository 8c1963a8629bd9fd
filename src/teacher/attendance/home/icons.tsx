import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
  color?: string;
  size?: number;
}

const line = (color: string, strokeWidth: number) =>
  ({ stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

export function CarteirinhaIcon({ color = '#000', size = 24 }: IconProps) {
  const stroke = line(color, 1.5);
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Rect x={2.5} y={4} width={20} height={16} rx={2} {...stroke} />
      <Circle cx={9} cy={10.5} r={2.5} {...stroke} />
      <Path d="M5 17C5.6 15.3 7.1 14.2 9 14.2C10.9 14.2 12.4 15.3 13 17 M15.5 9.5H19.5 M15.5 13H19.5" {...stroke} />
    </Svg>
  );
}

export function EspelhoPontoIcon({ color = '#000', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Path
        d="M11 20H5C3.9 20 3 19.1 3 18V6C3 4.9 3.9 4 5 4H17C18.1 4 19 4.9 19 6V10 M3 9H19 M7.5 2V6 M14.5 2V6"
        {...line(color, 1.5)}
      />
      <Circle cx={17.5} cy={17.5} r={4.5} {...line(color, 1.2)} />
      <Path d="M17.5 15.5V17.5L18.8 18.8" {...line(color, 1.2)} />
    </Svg>
  );
}

export function SvgNoLessons({ color = '#000', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21H6C4.9 21 4 20.1 4 19V5C4 3.9 4.9 3 6 3H14L20 9V12 M14 3V9H20 M8 13H13 M8 17H11 M16 16L21 21 M21 16L16 21"
        {...line(color, 2)}
      />
    </Svg>
  );
}
