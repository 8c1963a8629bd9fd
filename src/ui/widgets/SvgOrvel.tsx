import Svg, { Image, type SvgProps } from 'react-native-svg';

const LOGO = require('../assets/orvel-logo.png');

/** The university logo; a square box shows it at full height, centred. */
export function SvgOrvel(props: SvgProps) {
  return (
    <Svg width={53} height={74} viewBox="0 0 53 74" fill="none" {...props}>
      <Image width={52.336} height={74} preserveAspectRatio="none" href={LOGO} />
    </Svg>
  );
}
