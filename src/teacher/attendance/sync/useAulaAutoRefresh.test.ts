/*
 * Drives the polling hook with fake timers and stubbed database methods, so 30-second periods pass
 * instantly and each test decides how a read ends. Rendering starts the first refresh, advancing
 * the clock starts the later ones, and the mock passed as onUpdate counts the lists delivered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { teacherDatabaseTurmas, type Aula } from '@/database';

import { AUTO_REFRESH_INTERVAL, useAulaAutoRefresh } from './useAulaAutoRefresh';

const list = [{ id: 1 }] as Aula[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(teacherDatabaseTurmas, 'ativarAulasEmAndamento').mockResolvedValue(undefined);
  jest.spyOn(teacherDatabaseTurmas, 'buscarProximasAulas').mockResolvedValue(list);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance also lets pending promises settle, so advance(0) completes the immediate
 * refresh with its two awaits without reaching the interval.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useAulaAutoRefresh', () => {
  it('refreshes at once and every 30 s while focused, activating running lessons before each read', async () => {
    const onUpdate = jest.fn();
    renderHook(() => useAulaAutoRefresh({ focused: true, onUpdate }));
    await advance(0);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenLastCalledWith(list);

    // At 29999 ms nothing more has arrived; the next millisecond completes the 30000 and fires the
    // second refresh.
    await advance(AUTO_REFRESH_INTERVAL - 1);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(teacherDatabaseTurmas.ativarAulasEmAndamento).toHaveBeenCalledTimes(2);
  });

  it('stops when the screen loses focus or goes away, and starts over at once on focus', async () => {
    const onUpdate = jest.fn();
    const { rerender, unmount } = renderHook(({ focused }) => useAulaAutoRefresh({ focused, onUpdate }), {
      initialProps: { focused: true },
    });
    await advance(0);
    rerender({ focused: false });
    // A timer that survived the loss of focus would add three calls in this span.
    await advance(3 * AUTO_REFRESH_INTERVAL);
    expect(onUpdate).toHaveBeenCalledTimes(1);

    rerender({ focused: true });
    await advance(0);
    expect(onUpdate).toHaveBeenCalledTimes(2);
    unmount();
    await advance(3 * AUTO_REFRESH_INTERVAL);
    expect(onUpdate).toHaveBeenCalledTimes(2);
  });

  it('keeps the receiver it started with and goes on after a failed refresh', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // Only the first read rejects; later reads fall back to the list stubbed in beforeEach.
    jest.spyOn(teacherDatabaseTurmas, 'buscarProximasAulas').mockRejectedValueOnce(new Error('busy'));
    const { rerender } = renderHook(({ onUpdate }) => useAulaAutoRefresh({ focused: true, onUpdate }), {
      initialProps: { onUpdate: first },
    });
    await advance(0);
    expect(first).not.toHaveBeenCalled();

    rerender({ onUpdate: second });
    // The new callback does not restart the effect, which depends on focused alone, so the second
    // tick still delivers to the first receiver.
    await advance(AUTO_REFRESH_INTERVAL);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
