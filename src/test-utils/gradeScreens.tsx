import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type StaticScreenProps,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { __reset as resetConnectivity, __setConnected } from '@/platform/connectivity';
import { __reset } from '@/platform/error-reporting';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { asScreen, createTestQueryClient, NO_HEADER, probe } from '@/test-utils/navigation';
import { DialogContainer, DialogManager } from '@/ui';

import { useAssessmentGradesStore } from '@/teacher/outbox';

// Test tooling: a grade sheet opened over the class details ("Detalhes"), for the stand-in teacher, online,
// with no grades waiting; each test's hooks end what the sheet started.
export function setupGradeScreen<Params extends Record<string, unknown>>(
  name: string,
  Screen: (props: StaticScreenProps<Params>) => ReactNode,
  testID: string,
) {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  let client = createTestQueryClient();

  beforeAll(loadIconFonts);
  beforeEach(() => {
    __reset();
    signInStandInTeacher();
    __setConnected(true);
    useAssessmentGradesStore.setState({ offlineGrades: [], recusas: {} });
  });
  afterEach(async () => {
    act(() => DialogManager.hideAll());
    resetConnectivity();
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The photo cache keeps an unused photo for 30 minutes: its timer must not outlive the test.
    client.clear();
  });

  async function open(params: Params) {
    client = createTestQueryClient();
    renderWithKit(
      <QueryClientProvider client={client}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={NO_HEADER}>
            <Stack.Screen name="Detalhes" component={probe('Detalhes')} />
            <Stack.Screen name={name} component={asScreen(Screen)} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogContainer />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate(name, params));
    await screen.findByTestId(testID);
  }

  return {
    ref,
    open,
    /** The cache of the sheet opened last. */
    client: () => client,
  };
}
