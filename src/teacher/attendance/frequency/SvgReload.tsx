import Svg, { Path } from 'react-native-svg';

/** The reload icon of the class list and lessons headers: a circular arrow turned by 180 degrees. */
export function SvgReload({
  color = '#fff',
  width = 64,
  height = 64,
}: {
  color?: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={{ transform: [{ rotate: '180deg' }] }}>
      <Path
        d="M20 12A8 8 0 1 1 17.66 6.34 M20 4V8H16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
