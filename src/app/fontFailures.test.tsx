import 'react-native-gesture-handler/jestSetup';

import { render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';
import { endScreens } from '@/test-utils/navigation';

import App from './App';

// The font files that do not load (the preview's first start offline, a broken file), by the name each is
// loaded under. Its own test file: no face or icon font has been loaded before.
const mockBroken = new Set<string>();

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    loadAsync: (names: string | Record<string, unknown>, source?: unknown) =>
      (typeof names === 'string' ? [names] : Object.keys(names)).some((name) => mockBroken.has(name))
        ? Promise.reject(new DOMException('A network error occurred.', 'NetworkError'))
        : actual.loadAsync(names, source),
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

setupStandIn();

afterEach(async () => {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  queryClient.clear();
});

describe('fontFailures', () => {
  afterEach(endScreens);

  it('starts when a face and an icon font do not load, and reports each failed font once', async () => {
    mockBroken.add('Montserrat_700Bold');
    mockBroken.add('orvel-material-community');
    render(<App />);
    expect(await screen.findByText('VEM PRA ORVEL')).toBeOnTheScreen();
    expect(await screen.findAllByTestId('campaign-banner')).not.toHaveLength(0);
    await waitFor(() => expect(reports()).toHaveLength(2));
    // The icon font loads beside the faces: either failure may be reported first.
    expect(screen.queryByText('Ops, algo deu errado')).toBeNull();
    expect([...reports()].sort((a, b) => String(a.context).localeCompare(String(b.context)))).toEqual([
      {
        context: 'App_loadFonts',
        severity: 'warning',
        errorMessage: 'A network error occurred.',
        metadata: { fonts: { failed: ['Montserrat_700Bold'] } },
      },
      {
        context: 'Icons_loadFont',
        severity: 'warning',
        errorMessage: 'A network error occurred.',
        metadata: { icons: { font: 'orvel-material-community' } },
      },
    ]);
  });
});
