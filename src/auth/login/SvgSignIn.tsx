import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A person's head over a rounded shoulder line, stroked in the colour it is given. */
export function SvgSignIn(props: SvgProps) {
  return (
    <Svg
      width={19}
      height={21}
      viewBox="0 0 19 21"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Circle cx={9.5} cy={5.5} r={4.5} />
      <Path d="M1 20v-1a6 6 0 0 1 6-6h5a6 6 0 0 1 6 6v1" />
    </Svg>
  );
}
