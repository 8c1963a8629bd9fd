import Svg, { Path, Rect } from 'react-native-svg';

/** A clipboard outline with a tick, for the empty absence list. */
export function ClipboardCheckIcon({ size = 48, color }: { size?: number; color: string }) {
  const stroke = { stroke: color, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="no-absences-icon">
      <Path
        d="M9 4H6.5C5.7 4 5 4.7 5 5.5V20.5C5 21.3 5.7 22 6.5 22H17.5C18.3 22 19 21.3 19 20.5V5.5C19 4.7 18.3 4 17.5 4H15"
        {...stroke}
      />
      <Rect x={9} y={2} width={6} height={4} rx={1} {...stroke} />
      <Path d="M8.5 13.5L11 16L15.5 11" {...stroke} />
    </Svg>
  );
}
