import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export interface GraduateIconProps extends Omit<SvgProps, 'color'> {
  size?: number;
  color?: string;
}

const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A calendar page with a small clock over its lower right corner. */
export function TimelineIcon({ size = 24, color = '#00537E', ...rest }: GraduateIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M17 10V6.5C17 5.1 15.9 4 14.5 4H5.5C4.1 4 3 5.1 3 6.5V17.5C3 18.9 4.1 20 5.5 20H11"
        stroke={color}
        strokeWidth={1.5}
        {...ROUND}
      />
      <Path d="M3 8.5H17 M7 2.5V5.5 M13 2.5V5.5 M6.5 12H9 M6.5 15.5H9" stroke={color} strokeWidth={1.5} {...ROUND} />
      <Circle cx={17} cy={17} r={4.25} fill="#fff" stroke={color} strokeWidth={1.5} />
      <Path d="M17 15V17L18.5 18" stroke={color} strokeWidth={1.5} {...ROUND} />
    </Svg>
  );
}

/** A mortarboard. */
export function MaterialDidaticoIcon({ size = 24, color = '#00537E' }: GraduateIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 9L12 4L22 9L12 14L2 9Z M6 11V16C6 16 8 18.5 12 18.5C16 18.5 18 16 18 16V11 M22 9V14"
        stroke={color}
        strokeWidth={1.71}
        {...ROUND}
      />
    </Svg>
  );
}

/** A right arrow in the text's colour. */
export function SvgArrowRigth({ size = 16, color = 'currentColor' }: GraduateIconProps) {
  return (
    <Svg width={size} height={(size * 17) / 16} viewBox="0 0 16 17" fill="none">
      <Path d="M2.5 8.5H13.5 M9 4L13.5 8.5L9 13" stroke={color} strokeWidth={1.048} {...ROUND} />
    </Svg>
  );
}

/** A clock face with a turning arrow at its upper right. */
export function HistoricoEstudanteIcon({ size = 24, color = '#00537E' }: GraduateIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20.5 12A8.5 8.5 0 1 1 17.5 5.5" stroke={color} strokeWidth={1.7} {...ROUND} />
      <Path d="M12 7.5V12L15 14" stroke={color} strokeWidth={1.7} {...ROUND} />
      <Path d="M18.5 2.5V6H15" stroke={color} strokeWidth={1.7} {...ROUND} />
    </Svg>
  );
}
