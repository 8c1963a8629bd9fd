import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LoginScreen, SignInButton } from '@/auth/login';
import { DatabaseProvider } from '@/database';

import { navigationRef, probe, renderRoot, type RootOptions } from './navigation';

// Test tooling: the sign-in and sign-out roads, in the public tabs with the login tab, over the real
// local database.

const Tabs = createBottomTabNavigator();
const Home = probe();

function PublicTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen
        name="SignIn"
        component={LoginScreen as unknown as ComponentType<object>}
        options={{ title: 'Login', tabBarButton: (props) => <SignInButton {...props} /> }}
      />
    </Tabs.Navigator>
  );
}

/**
 * The root with the public tabs; resolves once the database is open and the navigator is ready.
 * `database: false`: no local database is open, as before its provider has opened it.
 */
export function renderSignInRoot({
  database = true,
  ...options
}: Omit<RootOptions, 'publicScreen'> & { database?: boolean } = {}) {
  return renderRoot({ ...options, publicScreen: PublicTabs, around: database ? DatabaseProvider : undefined });
}

/** Opens the login tab with `userType`, as a row of the profile chooser does. */
export async function openLogin(userType?: string): Promise<void> {
  await act(async () => navigationRef.navigate('Public', { screen: 'SignIn', params: { userType } }));
}
