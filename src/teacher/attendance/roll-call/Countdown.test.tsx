/*
 * Checks the deadline text, the component that renews it each second, and the hook that reports
 * the connection. The formatter is tested with plain numbers, the component on a faked clock fixed
 * at `NOW`, and the hook by setting the state of the connectivity service by hand.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { __reset, __setConnected } from '@/platform/connectivity';

import { Countdown, tempoRestante } from './Countdown';
import { useNetInfo } from './useNetInfo';

const NOW = Date.parse('2024-03-25T22:00:00Z');
const SECOND = 1000;
const HOUR = 3_600_000;

describe('tempoRestante', () => {
  // The 26 and 48 hour rows show that hours don't roll over into days. In the fourth, 61,999 ms
  // remain after the hour: one minute, then 1,999 ms, which is rounded down to 1 second. Exactly 0
  // already counts as closed.
  it.each([
    [SECOND, '0h 00m 01s'],
    [26 * HOUR, '26h 00m 00s'],
    [48 * HOUR + 5 * 60 * SECOND, '48h 05m 00s'],
    [HOUR + 61 * SECOND + 999, '1h 01m 01s'],
    [0, 'Prazo encerrado'],
    [-5 * SECOND, 'Prazo encerrado'],
  ])('%i ms before the deadline reads %s', (left, text) => {
    expect(tempoRestante(NOW + left, NOW, 'Prazo encerrado')).toBe(text);
  });
});

describe('Countdown', () => {
  // Faking with `now` also fixes the date, and advancing the timers moves it along with them.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const draw = (dataLimite: number, textoEncerrado?: string) => (
    <Countdown dataLimite={dataLimite} textoEncerrado={textoEncerrado}>
      {(texto) => <Text testID="countdown">{`[${texto}]`}</Text>}
    </Countdown>
  );

  it('starts empty, then ticks every second and stays closed after the deadline', () => {
    render(draw(NOW + SECOND));
    expect(screen.getByTestId('countdown')).toHaveTextContent('[]');

    // The first text is set by a timeout of 0 ms, so it needs this step even though no time
    // passes.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('countdown')).toHaveTextContent('[0h 00m 01s]');
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByTestId('countdown')).toHaveTextContent('[Prazo encerrado]');
    act(() => jest.advanceTimersByTime(3 * SECOND));
    expect(screen.getByTestId('countdown')).toHaveTextContent('[Prazo encerrado]');
  });

  it('shows its own closed text, follows a new deadline and stops ticking once unmounted', () => {
    const view = render(draw(NOW - SECOND, 'Encerrado'));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('countdown')).toHaveTextContent('[Encerrado]');

    // The changed deadline restarts the effect; its first update replaces the closed text without
    // waiting for a tick.
    view.rerender(draw(NOW + 2 * HOUR, 'Encerrado'));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('countdown')).toHaveTextContent('[2h 00m 00s]');

    view.unmount();
    // The interval is the timer that could still be pending here, so a count of 0 shows that
    // unmounting cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useNetInfo', () => {
  afterEach(() => __reset());

  it('is null until the service answers, then follows every report', async () => {
    const { result } = renderHook(() => useNetInfo());
    expect(result.current.isConnected).toBeNull();

    act(() => __setConnected(false));
    expect(result.current.isConnected).toBe(false);
    act(() => __setConnected(true));
    expect(result.current.isConnected).toBe(true);
    act(() => __setConnected(null));
    await waitFor(() => expect(result.current.isConnected).toBeNull());
  });

  it('takes the answer of the first request', async () => {
    // Set before the hook mounts, so the value can't come from a later change made by the test.
    __setConnected(false);
    const { result } = renderHook(() => useNetInfo());
    await waitFor(() => expect(result.current.isConnected).toBe(false));
  });
});
