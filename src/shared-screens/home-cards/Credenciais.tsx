import Svg, { Path, Rect } from 'react-native-svg';

/** The access-credentials icon of the home shortcut cards. */
export function Credenciais({ color = '#000', size = 24 }: { color?: string; size?: number }) {
  const stroke = {
    stroke: color,
    strokeWidth: 1.71,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none">
      <Rect x={2} y={2} width={6} height={6} rx={1} {...stroke} />
      <Rect x={13} y={2} width={6} height={6} rx={1} {...stroke} />
      <Rect x={2} y={13} width={6} height={6} rx={1} {...stroke} />
      <Path d="M13 13H15.5V15.5 M19 13V19H13V17 M16.5 17H16.6" {...stroke} />
    </Svg>
  );
}
