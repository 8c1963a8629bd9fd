import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui';

export interface MenuIconProps extends SvgProps {
  size?: number;
  color?: string;
}

const OUTLINE = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round', strokeWidth: 1.71429 } as const;

/** An outline drawing `size` wide, as high as its view box's proportions make it. */
export function outlineIcon(viewWidth: number, viewHeight: number, draw: () => ReactNode, strokeWidth = 1.71429) {
  return function OutlineIcon({ size = 24, color = colors.primary, ...svgProps }: MenuIconProps) {
    return (
      <Svg
        width={size}
        height={(size * viewHeight) / viewWidth}
        viewBox={`0 0 ${viewWidth} ${viewHeight}`}
        {...OUTLINE}
        strokeWidth={strokeWidth}
        stroke={color}
        {...svgProps}
      >
        {draw()}
      </Svg>
    );
  };
}

export const CarteirinhaIcon = outlineIcon(23, 22, () => (
  <>
    <Rect x={1.5} y={1.5} width={20} height={19} rx={3} />
    <Circle cx={11.5} cy={8.5} r={3} />
    <Path d="M5.5 17.5c1-2.8 3.3-4.3 6-4.3s5 1.5 6 4.3" />
  </>
));

export const CredenciaisIcon = outlineIcon(21, 20, () => (
  <>
    <Rect x={1.5} y={1.5} width={6} height={6} rx={1.5} />
    <Rect x={13.5} y={1.5} width={6} height={6} rx={1.5} />
    <Rect x={1.5} y={12.5} width={6} height={6} rx={1.5} />
    <Path d="M13.5 12.5h2M18.5 12.5v1M13.5 15.5v3M16.5 16.5h3M19.5 18.5v0" />
  </>
));

export const CentralAjudaIcon = outlineIcon(23, 22, () => (
  <>
    <Circle cx={11.5} cy={11} r={9.5} />
    <Circle cx={11.5} cy={11} r={4} />
    <Path d="M4.8 4.3l3.9 3.9M18.2 4.3l-3.9 3.9M4.8 17.7l3.9-3.9M18.2 17.7l-3.9-3.9" />
  </>
));

export const SobreIcon = outlineIcon(21, 20, () => (
  <>
    <Path d="M1.5 7L10.5 1.5L19.5 7H1.5Z" />
    <Path d="M4 9.5v6M8.3 9.5v6M12.7 9.5v6M17 9.5v6" />
    <Path d="M1.5 18.5h18" />
  </>
));

export const LogoutIcon = outlineIcon(21, 20, () => (
  <>
    <Path d="M8 18.5H3.5a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2H8" />
    <Path d="M14.5 14.5L19.5 10L14.5 5.5" />
    <Path d="M19.5 10H7.5" />
  </>
));

export const CpaQuestionaryIcon = outlineIcon(
  24,
  24,
  () => (
    <>
      <Rect x={4} y={3.5} width={16} height={18} rx={2} />
      <Path d="M9 3.5V2.5h6v1a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1Z" />
      <Path d="M8.5 13l2.5 2.5 4.5-5" />
    </>
  ),
  1.7,
);

/** The laptop of "Solicitação de Serviços": only its size and colour can be chosen. */
export function ServicosIcon({ size = 24, color = colors.primary }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d="M4 5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v10H4V5Zm2 0v8h12V5H6Z" fillRule="evenodd" />
      <Path d="M1 17h22v1a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2v-1Z" />
    </Svg>
  );
}

// The twelve marks: four corner brackets, two eyes, the mouth and five small face marks.
const FACE_MARKS = [
  'M1 1h5v1.5H2.5V6H1V1Z',
  'M21 1h-5v1.5h3.5V6H21V1Z',
  'M1 20h5v-1.5H2.5V15H1v5Z',
  'M21 20h-5v-1.5h3.5V15H21v5Z',
  'M8 8.5a1 1 0 1 1 0 .01Z',
  'M14 8.5a1 1 0 1 1 0 .01Z',
  'M8 13.2h6v1.2H8Z',
  'M10.5 10.2h1v2h-1Z',
  'M7 6h2v.8H7Z',
  'M13 6h2v.8h-2Z',
  'M6 11h1v.8H6Z',
  'M15 11h1v.8h-1Z',
];

/** The face scan: the marks, and the head's contour drawn only outside them, which leaves a rim around each. */
export function IcoFaceRecognize({ size = 22, color = colors.primary, ...svgProps }: MenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 21" fill={color} {...svgProps}>
      <Defs>
        <Mask id="face-rims">
          <Rect x={0} y={0} width={22} height={21} fill="#fff" />
          {FACE_MARKS.map((d) => (
            <Path key={d} d={d} fill="#000" stroke="#000" strokeWidth={1} />
          ))}
        </Mask>
        <ClipPath id="face-box">
          <Rect x={0} y={0} width={22} height={21} />
        </ClipPath>
      </Defs>
      {FACE_MARKS.map((d) => (
        <Path key={d} d={d} />
      ))}
      <G mask="url(#face-rims)" clipPath="url(#face-box)">
        <Path
          d="M11 3.5c-3.3 0-5.5 2.6-5.5 6 0 3.6 2.5 7 5.5 7s5.5-3.4 5.5-7c0-3.4-2.2-6-5.5-6Zm0 1.2c2.5 0 4.3 2 4.3 4.8 0 3-2 5.8-4.3 5.8s-4.3-2.8-4.3-5.8c0-2.8 1.8-4.8 4.3-4.8Z"
          fillRule="evenodd"
        />
      </G>
    </Svg>
  );
}
