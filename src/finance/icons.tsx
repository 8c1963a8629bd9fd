import Svg, { Path } from 'react-native-svg';

export interface FinanceIconProps {
  size?: number;
  color?: string;
}

const line = (color: string, strokeWidth: number) =>
  ({ stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** A document with a downward arrow, 1.2 times as tall as wide. */
export function FileDownloadIcon({ size = 24, color = '#00537E' }: FinanceIconProps) {
  return (
    <Svg width={size} height={size * 1.2} viewBox="0 0 10 12" fill="none">
      <Path
        d="M6 0.6H2C1.2 0.6 0.6 1.2 0.6 2V10C0.6 10.8 1.2 11.4 2 11.4H8C8.8 11.4 9.4 10.8 9.4 10V4L6 0.6Z M6 0.6V4H9.4 M5 5.6V9 M3.4 7.6L5 9.2L6.6 7.6"
        {...line(color, 0.855)}
      />
    </Svg>
  );
}

/** Two overlapping sheets. */
export function CopyIcon({ size = 24, color = 'white' }: FinanceIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 9H10.5C9.7 9 9 9.7 9 10.5V19.5C9 20.3 9.7 21 10.5 21H16.5C17.3 21 18 20.3 18 19.5V12L15 9Z M6 15H4.5C3.7 15 3 14.3 3 13.5V4.5C3 3.7 3.7 3 4.5 3H10.5C11.3 3 12 3.7 12 4.5V6"
        {...line(color, 1.14 * 1.5)}
      />
    </Svg>
  );
}
