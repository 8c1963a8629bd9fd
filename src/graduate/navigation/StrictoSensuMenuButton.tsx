import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

import { CardTabButton } from '@/shared-screens';

import { useStrictoSensuParts } from '../parts';

/** The name the virtual card records while it is shown: the one screen this button opens. */
export const CARD_SCREEN_NAME = 'StudentCard';

/** The raised centre of the graduate tab bar: it opens the virtual card through the tab's press. */
export function StrictoSensuMenuButton({ onPress }: Pick<BottomTabBarButtonProps, 'onPress'>) {
  const { SvgCarteirinha, useCurrentScreenName } = useStrictoSensuParts();
  const cardShown = useCurrentScreenName() === CARD_SCREEN_NAME;
  return (
    <CardTabButton testID="stricto-sensu-menu-button" onPress={onPress} cardShown={cardShown} Icon={SvgCarteirinha} />
  );
}
