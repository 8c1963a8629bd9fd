import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { __getOpened, __refuse, __reset } from '@/platform/url-opener';
import { renderWithKit, styleOf } from '@/test-utils/kit';

import { DEFAULT_MAINTENANCE } from '@/core/maintenance';
import { MaintenanceScreen } from './MaintenanceScreen';

const data = (link: string) => ({ ...DEFAULT_MAINTENANCE, active: true, html: '<h1>Voltamos logo</h1>', link });
/**
 * The asynchronous `act` lets the attempt to open the link finish before the test reads the list.
 */
const pressSaibaMais = () => act(async () => fireEvent.press(screen.getByText('Saiba mais')));

// The list of opened addresses is shared by the tests; a link left from an earlier one would break
// the checks for an empty list.
beforeEach(() => __reset());

it('builds the page around the message, with scripts off', () => {
  renderWithKit(<MaintenanceScreen data={data('')} />);
  const frame = screen.UNSAFE_getByProps({ sandbox: '' });
  expect(frame.props.sandbox).toBe('');
  expect(frame.props.srcDoc).toMatch(/user-scalable=no/);
  expect(frame.props.srcDoc).toContain('<body><h1>Voltamos logo</h1></body>');
});

it('opens the trimmed link outside the app', async () => {
  renderWithKit(<MaintenanceScreen data={data('  https://orvel.example/status  ')} />);
  await pressSaibaMais();
  expect(__getOpened()).toEqual(['https://orvel.example/status']);
});

it.each(['mailto:suporte@orvel.example', 'tel:08000000000', 'javascript:alert(1)'])(
  'opens no address %p that is no web page',
  async (link) => {
    renderWithKit(<MaintenanceScreen data={data(link)} />);
    // The button is drawn for these links too, or `getByText` would throw; it is the press that
    // comes to nothing.
    await pressSaibaMais();
    expect(__getOpened()).toEqual([]);
    expect(screen.getByTestId('maintenance-screen')).toBeOnTheScreen();
  },
);

it('does nothing when the system cannot open the link', async () => {
  // Registered before the press, so the address is a valid web page that fails only on opening.
  __refuse('https://orvel.example/status');
  renderWithKit(<MaintenanceScreen data={data('https://orvel.example/status')} />);
  await pressSaibaMais();
  expect(__getOpened()).toEqual([]);
  expect(screen.getByTestId('maintenance-screen')).toBeOnTheScreen();
});

it('offers "Prosseguir" only with a dismissal, and calls it', () => {
  const onDismiss = jest.fn();
  renderWithKit(<MaintenanceScreen data={data('')} onDismiss={onDismiss} />);
  expect(screen.queryByText('Saiba mais')).toBeNull();
  // The page just reports the press; `MaintenanceProvider` is what then hides it, by setting
  // `dismissed`.
  fireEvent.press(screen.getByText('Prosseguir'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it('keeps clear of the status and navigation bars of a phone drawn edge to edge', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 800 },
    insets: { top: 32, bottom: 48, left: 0, right: 0 },
  };
  renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <MaintenanceScreen data={data('')} onDismiss={() => undefined} />
    </SafeAreaProvider>,
  );
  // The padding must equal the insets given above, 32 and 48.
  expect(styleOf(screen.getByTestId('maintenance-screen'))).toMatchObject({ paddingTop: 32, paddingBottom: 48 });
});
