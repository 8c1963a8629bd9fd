import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetRoot, type RootRouteName } from '@/core/navigation';

/**
 * The listeners that make a press rebuild a whole area at a tab (and, given a screen, at that screen inside
 * it), also when the tab is already showing: the reset travels up to the root, the only navigator that knows
 * the area's route.
 */
export function tabRebuilder<Tab extends string>(area: RootRouteName, main: string) {
  return (tab: Tab, screen?: string) => ({
    listeners: ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
      tabPress: (event: { preventDefault: () => void }) => {
        event.preventDefault();
        const params = screen ? { screen: tab, params: { screen } } : { screen: tab };
        resetRoot(navigation, { name: area, params: { screen: main, params } });
      },
    }),
  });
}
