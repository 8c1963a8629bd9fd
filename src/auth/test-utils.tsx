import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { DatabaseProvider } from '@/database';
import { DialogContainer } from '@/ui';
import { renderWithKit } from '@/ui/test-utils';

import { LoginScreen } from './login/LoginScreen';
import { SignInButton } from './login/SignInButton';

// Test tooling: the sign-in and sign-out roads inside a root shaped like the app's (public tabs with the
// login tab, the four areas beside them), over the real local database and one query cache.

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const NO_HEADER = { headerShown: false, animation: 'none' } as const;

type ScreenComponent = NonNullable<ComponentProps<typeof Root.Screen>['component']>;

function Destination({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function PublicTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Destination} />
      <Tabs.Screen
        name="SignIn"
        component={LoginScreen as unknown as ComponentType<object>}
        options={{ title: 'Login', tabBarButton: (props) => <SignInButton {...props} /> }}
      />
    </Tabs.Navigator>
  );
}

const AREAS = ['Teacher', 'Employee', 'Student', 'StrictoSensu'] as const;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The root routes by name, as the navigator holds them now. */
export const rootRoutes = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
}

/**
 * The root with `initialRoute` first; `areaScreen` stands for every signed-in area (a screen that
 * only names its route when absent). Resolves once the database is open and the navigator is ready.
 */
export async function renderRoot({
  initialRoute = 'Public',
  areaScreen = Destination,
  queryClient = createTestQueryClient(),
  database = true,
  children,
}: {
  initialRoute?: string;
  areaScreen?: ScreenComponent;
  queryClient?: QueryClient;
  /** False: no local database is open, as before its provider has opened it. */
  database?: boolean;
  children?: ReactNode;
} = {}) {
  const tree = (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName={initialRoute} screenOptions={NO_HEADER}>
          <Root.Screen name="Public" component={PublicTabs} />
          {AREAS.map((area) => (
            <Root.Screen key={area} name={area} component={areaScreen} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <DialogContainer />
      {children}
    </QueryClientProvider>
  );
  const view = renderWithKit(database ? <DatabaseProvider>{tree}</DatabaseProvider> : tree);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...view, queryClient };
}

/** Opens the login tab with `userType`, as a row of the profile chooser does. */
export async function openLogin(userType?: string): Promise<void> {
  await act(async () => navigationRef.navigate('Public', { screen: 'SignIn', params: { userType } }));
}
