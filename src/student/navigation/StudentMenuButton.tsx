import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

import { CardTabButton } from '@/shared-screens';

import { SvgCarteirinha } from './icons';
import { useNavigationStore } from './useNavigationStore';

/** The raised centre of the student tab bar: it opens the virtual card through the tab's press. */
export function StudentMenuButton({ onPress }: Pick<BottomTabBarButtonProps, 'onPress'>) {
  const cardOpen = useNavigationStore((state) => state.currentScreen === 'StudentCard');
  return <CardTabButton testID="student-menu-button" onPress={onPress} cardShown={cardOpen} Icon={SvgCarteirinha} />;
}
