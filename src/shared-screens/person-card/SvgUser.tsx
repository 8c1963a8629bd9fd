import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A person's head and shoulders, 17 by 17, stroked in the colour it is given. */
export function SvgUser({ color = 'currentColor', ...props }: SvgProps) {
  const stroke = { stroke: color, strokeWidth: 1.048, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <Circle cx={8.5} cy={5.5} r={3.5} {...stroke} />
      <Path d="M2 15.5C2 12.5 4.9 10.5 8.5 10.5C12.1 10.5 15 12.5 15 15.5" {...stroke} />
    </Svg>
  );
}
