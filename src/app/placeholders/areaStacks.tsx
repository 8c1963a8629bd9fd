import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { useLogout } from '@/auth';
import type { UserType } from '@/core/navigation';
import { ResponsibleText } from '@/ui';

import { sharedRoutes } from '../navigation/sharedRoutes';
import { placeholderScreen } from './PlaceholderScreen';

// The signed-in areas' stacks with their first route and the routes other parts open in them; their
// tabs and screens come when each area is built.
const AREA_OPTIONS = { headerShown: false } as const;

// Until each area's menu lands, its first screen holds the logout entry that the menu will offer.
function signOut(userType: UserType) {
  return function SignOut() {
    const { logout } = useLogout();
    return (
      <Pressable accessibilityRole="button" onPress={() => void logout(userType)} hitSlop={8}>
        <ResponsibleText weight="semiBold" color="#fff">
          Sair
        </ResponsibleText>
      </Pressable>
    );
  };
}

const main = (title: string, userType: UserType) => ({
  screen: placeholderScreen(title, { back: false, Action: signOut(userType) }),
  options: { title },
});

export const EmployeeRouteStack = createNativeStackNavigator({
  screenOptions: AREA_OPTIONS,
  screens: {
    EmployeeMain: main('Funcionário', 'employee'),
    ...sharedRoutes('Chatbot', 'WebView', 'Config', 'System', 'News', 'FacialRecognition'),
  },
});
