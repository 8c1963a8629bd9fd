import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface HelpIconProps extends SvgProps {
  size?: number;
  color?: string;
}

const OUTLINE = { fill: 'none', strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Two overlapping speech bubbles. */
export function OuvidoriaIcon({ size = 24, color = '#00537E', ...svgProps }: HelpIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" stroke={color} {...OUTLINE} {...svgProps}>
      <Path d="M3 5.5C3 4.7 3.7 4 4.5 4H13.5C14.3 4 15 4.7 15 5.5V11.5C15 12.3 14.3 13 13.5 13H8L5 15.5V13H4.5C3.7 13 3 12.3 3 11.5V5.5Z" />
      <Path d="M15 8H19.5C20.3 8 21 8.7 21 9.5V15.5C21 16.3 20.3 17 19.5 17H19V19.5L16 17H10.5C9.7 17 9 16.3 9 15.5V13" />
    </Svg>
  );
}

/** A message box with two text lines. */
export function FaleConoscoIcon({ size = 24, color = '#00537E', ...svgProps }: HelpIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" stroke={color} {...OUTLINE} {...svgProps}>
      <Path d="M4 4H20C20.6 4 21 4.4 21 5V16C21 16.6 20.6 17 20 17H9L5 20.5V17H4C3.4 17 3 16.6 3 16V5C3 4.4 3.4 4 4 4Z" />
      <Path d="M7.5 9H16.5" />
      <Path d="M7.5 12.5H13.5" />
    </Svg>
  );
}

/** The phone-in-bubble mark, filled. */
export function WhatsAppInstitucionalIcon({ size = 24, color = '#00537E', ...svgProps }: HelpIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color} {...svgProps}>
      <Path d="M12 2.2C6.6 2.2 2.2 6.6 2.2 12C2.2 13.8 2.7 15.5 3.5 16.9L2.1 21.9L7.3 20.6C8.7 21.4 10.3 21.8 12 21.8C17.4 21.8 21.8 17.4 21.8 12C21.8 6.6 17.4 2.2 12 2.2ZM12 20.1C10.5 20.1 9 19.7 7.8 18.9L7.5 18.7L4.4 19.5L5.2 16.5L5 16.2C4.2 14.9 3.8 13.5 3.8 12C3.8 7.5 7.5 3.9 12 3.9C16.5 3.9 20.2 7.5 20.2 12C20.2 16.5 16.5 20.1 12 20.1ZM16.5 14C16.3 13.9 15.1 13.3 14.9 13.2C14.6 13.1 14.5 13.1 14.3 13.3C14.1 13.6 13.7 14.1 13.6 14.2C13.4 14.4 13.3 14.4 13 14.3C12.8 14.2 12 13.9 11.1 13.1C10.4 12.5 9.9 11.7 9.8 11.5C9.6 11.2 9.8 11.1 9.9 11C10 10.9 10.2 10.7 10.3 10.5C10.4 10.4 10.5 10.2 10.6 10.1C10.7 9.9 10.6 9.8 10.6 9.7C10.5 9.6 10 8.4 9.8 7.9C9.6 7.4 9.4 7.5 9.2 7.5H8.8C8.6 7.5 8.3 7.6 8.1 7.8C7.9 8.1 7.2 8.7 7.2 9.9C7.2 11.1 8.1 12.3 8.2 12.4C8.3 12.6 9.9 15 12.3 16.1C14.3 16.9 14.8 16.7 15.2 16.7C15.8 16.6 16.8 16 17 15.5C17.2 15 17.2 14.5 17.1 14.4C17.1 14.3 16.9 14.2 16.5 14Z" />
    </Svg>
  );
}
