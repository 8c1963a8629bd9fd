import { NavigationContainer, type RouteProp, type StaticScreenProps } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { DialogContainer } from '@/ui';
import { renderWithKit } from '@/ui/test-utils';

/** One cache per test; failed runs retry at once so a test waits for no back-off. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 0 } } });
}

/** A screen that only says which route it is and with which parameters. */
export const probe = (label: string) =>
  function Probe({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
    return <Text>{`${label} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

const rendered: QueryClient[] = [];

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

/**
 * Waits for the runs the rendered screens started: a run that ends after its test would write the
 * stores that the next test has just prepared.
 */
export async function settleQueries(): Promise<void> {
  await waitFor(() => expect(rendered.every((client) => client.isFetching() === 0)).toBe(true), { timeout: 5000 });
  rendered.length = 0;
}

/** A screen written for the static route table (its route typed by its parameters), in a test's own navigator. */
export const asScreen = <Params extends Record<string, unknown> | undefined>(
  screen: (props: StaticScreenProps<Params>) => ReactNode,
): ComponentType<object> => screen as unknown as ComponentType<object>;

export const NO_HEADER = { headerShown: false, animation: 'none' } as const;
