import Svg, { Path, Rect } from 'react-native-svg';

/** The person-code picture: a white rounded square with a card pictogram. */
export function SvgCredentialPersonCode() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Rect width={50} height={50} rx={10} fill="#fff" />
      <Rect x={11} y={15} width={28} height={20} rx={3} fill="none" stroke="#00537E" strokeWidth={2} />
      <Path
        d="M16 22H24M16 27H21M29 21.5A2.5 2.5 0 1 0 29 26.5A2.5 2.5 0 1 0 29 21.5Z"
        stroke="#00537E"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The key-and-arrow of "Trocar senha". */
export function CredentialResetPasswordIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round">
      <Path d="M13.5 8A5.5 5.5 0 1 1 11.9 4.1M13.5 2.5V5H11" />
    </Svg>
  );
}

/** The white arrow of a link button. */
export function SvgCredentialAccess() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" stroke="#fff" strokeWidth={1.6} strokeLinecap="round">
      <Path d="M3 11L11 3M5 3H11V9" />
    </Svg>
  );
}
