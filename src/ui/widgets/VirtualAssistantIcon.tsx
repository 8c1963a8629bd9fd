import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export interface VirtualAssistantIconProps extends SvgProps {
  size?: number;
  color?: string;
}

const OUTLINE = { fill: 'none', strokeWidth: 1.71429, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A speech bubble with three dots. */
export function VirtualAssistantIcon({ size = 24, color = '#00537E', ...svgProps }: VirtualAssistantIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" stroke={color} {...OUTLINE} {...svgProps}>
      <Path d="M4 4.5H20C20.6 4.5 21 4.9 21 5.5V15.5C21 16.1 20.6 16.5 20 16.5H9.5L5.5 20V16.5H4C3.4 16.5 3 16.1 3 15.5V5.5C3 4.9 3.4 4.5 4 4.5Z" />
      {[8, 12, 16].map((cx) => (
        <Circle key={cx} cx={cx} cy={10.5} r={0.9} fill={color} />
      ))}
    </Svg>
  );
}
