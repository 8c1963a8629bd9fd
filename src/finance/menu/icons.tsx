import Svg, { Path } from 'react-native-svg';

import type { FinanceIconProps } from '../icons';

const line = (color: string) =>
  ({ stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

function Drawing({ size = 24, color = '#00537E', d }: FinanceIconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} {...line(color)} />
    </Svg>
  );
}

/** A receipt with a check mark. */
export const BoletoIcon = (props: FinanceIconProps) => (
  <Drawing {...props} d="M5 3H19V21L16.5 19.5L14 21L12 19.5L10 21L7.5 19.5L5 21V3Z M8.5 11L11 13.5L15.5 9" />
);

/** Two speech bubbles. */
export const NegociacaoIcon = (props: FinanceIconProps) => (
  <Drawing
    {...props}
    d="M3 5.5C3 4.7 3.7 4 4.5 4H13.5C14.3 4 15 4.7 15 5.5V11C15 11.8 14.3 12.5 13.5 12.5H8L5 15V12.5H4.5C3.7 12.5 3 11.8 3 11V5.5Z M18 8.5H19.5C20.3 8.5 21 9.2 21 10V15.5C21 16.3 20.3 17 19.5 17H19V19.5L16 17H11.5C10.7 17 10 16.3 10 15.5V15"
  />
);

/** A seal with a percent sign. */
export const PlanoDeEstudosIcon = (props: FinanceIconProps) => (
  <Drawing
    {...props}
    d="M12 2.5L14.4 4.2L17.3 4.1L18.2 6.9L20.6 8.6L19.7 11.4L20.6 14.2L18.2 15.9L17.3 18.7L14.4 18.6L12 20.3L9.6 18.6L6.7 18.7L5.8 15.9L3.4 14.2L4.3 11.4L3.4 8.6L5.8 6.9L6.7 4.1L9.6 4.2L12 2.5Z M9 14.5L15 8.5 M9.5 9H9.51 M14.5 14H14.51"
  />
);

/** A page with a check mark. */
export const DeclaracaoPagamentoIcon = (props: FinanceIconProps) => (
  <Drawing
    {...props}
    d="M14 3H7C5.9 3 5 3.9 5 5V19C5 20.1 5.9 21 7 21H17C18.1 21 19 20.1 19 19V8L14 3Z M14 3V8H19 M9 14L11 16L15 12"
  />
);
