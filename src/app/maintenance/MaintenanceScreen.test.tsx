import { act, fireEvent, screen } from '@testing-library/react-native';

import { __getOpened, __refuse, __reset } from '@/platform/url-opener';
import { renderWithKit } from '@/test-utils/kit';

import { DEFAULT_MAINTENANCE } from '@/core/maintenance';
import { MaintenanceScreen } from './MaintenanceScreen';

const data = (link: string) => ({ ...DEFAULT_MAINTENANCE, active: true, html: '<h1>Voltamos logo</h1>', link });
const pressSaibaMais = () => act(async () => fireEvent.press(screen.getByText('Saiba mais')));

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

it('does nothing when the system cannot open the link', async () => {
  __refuse('https://orvel.example/status');
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithKit(<MaintenanceScreen data={data('https://orvel.example/status')} />);
  await pressSaibaMais();
  expect(__getOpened()).toEqual([]);
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

it('offers "Prosseguir" only with a dismissal, and calls it', () => {
  const onDismiss = jest.fn();
  renderWithKit(<MaintenanceScreen data={data('')} onDismiss={onDismiss} />);
  expect(screen.queryByText('Saiba mais')).toBeNull();
  fireEvent.press(screen.getByText('Prosseguir'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
