import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { MenuIconProps } from '@/shared-screens';
import { colors } from '@/ui';

const OUTLINE = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An outline drawing in a `size` square, its view box centred in it. */
function squareIcon(viewBox: string, draw: () => ReactNode, strokeWidth = 1.71429) {
  return function SquareIcon({ size = 24, color = colors.primary, ...svgProps }: MenuIconProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox={viewBox}
        preserveAspectRatio="xMidYMid meet"
        {...OUTLINE}
        stroke={color}
        strokeWidth={strokeWidth}
        {...svgProps}
      >
        {draw()}
      </Svg>
    );
  };
}

export const FolhaProfessorIcon = squareIcon('0 0 19 22', () => (
  <>
    <Rect x={1.5} y={1.5} width={16} height={19} rx={3} />
    <Path d="M5.5 7.5h8M5.5 11.5h6M5.5 15.5h4" />
  </>
));

export const ManualProfessorIcon = squareIcon('0 0 19 22', () => (
  <>
    <Path d="M3.5 1.5h13v15h-13a2 2 0 0 0-2 2V3.5a2 2 0 0 1 2-2Z" />
    <Path d="M1.5 18.5a2 2 0 0 0 2 2h13v-4" />
    <Path d="M6 6h6" />
  </>
));

export const DiarioAcompanhamentoIcon = squareIcon('0 0 23 18', () => (
  <>
    <Path d="M11.5 3.5C9.5 1.8 6.5 1.2 1.5 1.5v13c5-.3 8 .3 10 2 2-1.7 5-2.3 10-2v-13c-5-.3-8 .3-10 2Z" />
    <Path d="M11.5 3.5v13" />
  </>
));

export function EspelhoPontoIcon({ size = 24, color = colors.primary, ...svgProps }: MenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" {...OUTLINE} stroke={color} {...svgProps}>
      <Defs>
        <ClipPath id="timesheet-clock">
          <Rect x={15} y={15} width={10} height={10} />
        </ClipPath>
      </Defs>
      <G strokeWidth={1.77}>
        <Path d="M13 21.5H4a2.5 2.5 0 0 1-2.5-2.5V6A2.5 2.5 0 0 1 4 3.5h15A2.5 2.5 0 0 1 21.5 6v7" />
        <Path d="M7 1.5v4M16 1.5v4M1.5 9.5h20" />
      </G>
      <G strokeWidth={1.4} clipPath="url(#timesheet-clock)">
        <Circle cx={20} cy={20} r={4.2} />
        <Path d="M20 17.8V20l1.5 1" />
      </G>
    </Svg>
  );
}

export const CalendarioAcademicoIcon = squareIcon('0 0 21 23', () => (
  <>
    <Rect x={1.5} y={3.5} width={18} height={18} rx={2.5} />
    <Path d="M6 1.5v4M15 1.5v4M1.5 9.5h18" />
    <Path d="M9 14l1.8-1.5V18" />
  </>
));
