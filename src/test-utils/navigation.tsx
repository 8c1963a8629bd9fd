import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  type StaticScreenProps,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { DialogContainer } from '@/ui';

import { renderWithKit } from './kit';

// Test tooling: screens inside a root shaped like the app's (`Public` first, `Common` with the shared
// screens a public screen opens, the four signed-in areas beside them), where every route a test does
// not supply shows its own name and parameters, so a test can read where a tap led.

export const NO_HEADER = { headerShown: false, animation: 'none' } as const;

/** One cache per test; failed runs retry at once so a test waits for no back-off. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retryDelay: 0 }, mutations: { gcTime: Infinity } },
  });
}

/** A screen that only says which route it is (or `label`) and with which parameters. */
export const probe = (label?: string) =>
  function Probe({ route }: { route: RouteProp<ParamListBase> }) {
    return <Text testID="destination">{`${label ?? route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

const Destination = probe();

/** A screen written for the static route table (its route typed by its parameters), in a test's own navigator. */
export const asScreen = <Params extends Record<string, unknown> | undefined>(
  screen: (props: StaticScreenProps<Params>) => ReactNode,
): ComponentType<object> => screen as unknown as ComponentType<object>;

/** A signed-in area's stack for a test: `screen` as its first route `name`, then the routes it may open as probes. */
export function areaStack(name: string, screen: ComponentType<object>, opens: readonly string[]): ComponentType {
  const Area = createNativeStackNavigator();
  return function AreaStack() {
    return (
      <Area.Navigator screenOptions={NO_HEADER}>
        <Area.Screen name={name} component={screen} />
        {opens.map((route) => (
          <Area.Screen key={route} name={route} component={Destination} />
        ))}
      </Area.Navigator>
    );
  };
}

const rendered: QueryClient[] = [];

/**
 * Waits for the runs the rendered screens started: a run that ends after its test would write the
 * stores that the next test has just prepared.
 */
export async function settleQueries(): Promise<void> {
  await waitFor(() => expect(rendered.every((client) => client.isFetching() === 0)).toBe(true), { timeout: 5000 });
  rendered.length = 0;
}

/**
 * Ends the test's screens once their requests have answered, before the cleanup, which lets a tick pass
 * first. What screens still do after the test's last check shows nothing to wait for: a tab view after it
 * mounts (a tab press rebuilds an area) and a list after each render set their state once more on timers of
 * their own, and a navigator syncs its state after each commit. Unmounting ends it.
 */
export async function endScreens(): Promise<void> {
  await settleQueries();
  // A test that rendered nothing has nothing to end.
  if (!screen.isDetached) screen.unmount();
}

/** `navigator` inside the providers the root gives every screen: kit, query cache, navigation and dialogs. */
export function renderNavigator(navigator: ReactElement, queryClient = createTestQueryClient()) {
  rendered.push(queryClient);
  const view = renderWithKit(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>{navigator}</NavigationContainer>
      <DialogContainer />
    </QueryClientProvider>,
  );
  return { ...view, queryClient };
}

const Root = createNativeStackNavigator();
const Common = createNativeStackNavigator();

type ScreenComponent = NonNullable<ComponentProps<typeof Root.Screen>['component']>;

function CommonStack() {
  return (
    <Common.Navigator screenOptions={NO_HEADER}>
      <Common.Screen name="WebView" component={Destination} />
      <Common.Screen name="News" component={Destination} />
    </Common.Navigator>
  );
}

const AREAS = ['Teacher', 'Employee', 'Student', 'StrictoSensu'] as const;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The root routes by name, as the navigator holds them now. */
export const rootRoutes = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

export interface RootOptions {
  /** The `Public` route. */
  publicScreen?: ScreenComponent;
  initialRoute?: string;
  /** Stands for every signed-in area. */
  areaScreen?: ScreenComponent;
  queryClient?: QueryClient;
  /** A provider around the whole root, as the app's outer providers are. */
  around?: ComponentType<{ children: ReactNode }>;
  children?: ReactNode;
}

function rootTree({
  publicScreen = Destination,
  initialRoute = 'Public',
  areaScreen = Destination,
  queryClient = createTestQueryClient(),
  around: Around,
  children,
}: RootOptions) {
  rendered.push(queryClient);
  const tree = (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName={initialRoute} screenOptions={NO_HEADER}>
          <Root.Screen name="Public" component={publicScreen} />
          <Root.Screen name="Common" component={CommonStack} />
          {AREAS.map((area) => (
            <Root.Screen key={area} name={area} component={areaScreen} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <DialogContainer />
      {children}
    </QueryClientProvider>
  );
  return { tree: Around ? <Around>{tree}</Around> : tree, queryClient };
}

/** The root, resolved once the navigator is ready. */
export async function renderRoot(options: RootOptions = {}) {
  const { tree, queryClient } = rootTree(options);
  const view = renderWithKit(tree);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...view, queryClient };
}

/** `Screen` as the `Public` route of the root, drawn at once. */
export function renderInNavigation(Screen: ComponentType) {
  return renderWithKit(rootTree({ publicScreen: Screen }).tree);
}

/**
 * Presses `text` until the press shows `destination` in the root's probe: a press before the screen has what
 * it needs leads elsewhere, so each further try goes back first.
 */
export async function pressUntilDestination(text: string, destination: string): Promise<void> {
  await waitFor(
    () => {
      if (screen.queryByTestId('destination')) act(() => navigationRef.goBack());
      fireEvent.press(screen.getByText(text));
      expect(screen.getByTestId('destination').props.children).toBe(destination);
    },
    { timeout: 5000 },
  );
}
