import { Circle, Path, Rect } from 'react-native-svg';

import { outlineIcon } from '@/shared-screens';

// The student menu's own entries, in the outline style of the shared menu icons.

/** A briefcase: a rounded case with a handle on top. */
export const CarreirasIcon = outlineIcon(24, 24, () => (
  <>
    <Rect x={2.5} y={7} width={19} height={13} rx={2.5} />
    <Path d="M8.5 7V5.5C8.5 4.4 9.4 3.5 10.5 3.5h3c1.1 0 2 .9 2 2V7 M2.5 12.5h19 M11 12.5v1.5h2v-1.5" />
  </>
));

/** A closed book seen from the front, its pages at the bottom. */
export const BolsasIcon = outlineIcon(24, 24, () => (
  <Path d="M5 18.5V5.5C5 4.4 5.9 3.5 7 3.5h12v13H7c-1.1 0-2 .9-2 2s.9 2 2 2h12 M9 8h6" />
));

/** A banknote: a rounded rectangle with a dollar sign in the middle and a dot near each short side. */
export const FinanceiroIcon = outlineIcon(24, 24, () => (
  <>
    <Rect x={2} y={6} width={20} height={12} rx={2.5} />
    <Path d="M13.5 9.8c-.3-.5-.9-.8-1.5-.8-.8 0-1.5.5-1.5 1.2 0 1.6 3 .9 3 2.6 0 .7-.7 1.2-1.5 1.2-.6 0-1.2-.3-1.5-.8 M12 8v1 M12 14v1" />
    <Circle cx={5.5} cy={12} r={0.6} />
    <Circle cx={18.5} cy={12} r={0.6} />
  </>
));
