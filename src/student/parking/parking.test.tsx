import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sampleUser } from '../../../devserver/data';
import { resetStudentChanges } from '../../../devserver/student/changes';
import { useStudentStore, type StudentData } from '@/auth';
import { useAuthStore } from '@/core/stores';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { createTestQueryClient, endScreens, renderNavigator, settleQueries } from '@/test-utils/navigation';
import { signedOut } from '@/test-utils/sessions';
import { setupStandIn } from '@/test-utils/standIn';

import { StudentCardScreen } from '../card/StudentCardScreen';
import { ParkingTermModal } from './ParkingTermModal';
import { TERM_DELAY_MS, useStudentParking } from './useStudentParking';

const standIn = setupStandIn();
const student = sampleUser('student');
const PARKING = '/OrvelMobile.WebApi/v4/aluno/BuscarCredencialEstacionamento';
const ACCEPT = '/OrvelMobile.WebApi/v4/aluno/RegistrarAceiteTermoEstacionamento';
/**
 * Lets text queries match elements hidden from accessibility, so a plate on a slide out of view is
 * still found, and a null result means the plate is not drawn at all.
 */
const offScreen = { includeHiddenElements: true };
/**
 * The flag is typed unknown so that a case can send null as well as a boolean; the plate tells the
 * records apart in the assertions.
 */
const vehicle = (AderiuTermoAcesso: unknown, DescricaoPlaca: string) => ({ AderiuTermoAcesso, DescricaoPlaca });

beforeAll(loadIconFonts);
beforeEach(() => {
  resetStudentChanges();
  signedOut();
  // The sign-in must come before any render, because the hook builds its query key from the
  // session identity and the card owner.
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username: student.login, password: student.password, origin: 1 });
  useStudentStore.getState().setData({ ...student.student, authToken: 't' } as unknown as StudentData, false);
});

describe('the term prompt', () => {
  afterEach(endScreens);

  // One client serves the whole block, so it is cleared before each test. Records left in it would
  // satisfy the wait in loaded before the new test's own fetch had answered.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  beforeEach(() => {
    queryClient.clear();
    // Only the clock is frozen. Ticks and microtasks stay real, so promises can still settle while
    // the term's setTimeout waits to be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Real timers come back first, so any waiting done while the queries settle runs on real time.
  afterEach(async () => {
    jest.useRealTimers();
    await settleQueries();
  });

  // Waits for the first fetch to end. The list is undefined while that runs, an array after an
  // answer and null after a failure, so the failing case gets past this point too.
  const loaded = async () => {
    const { result, unmount } = renderHook(() => useStudentParking(), { wrapper });
    await waitFor(() => expect(result.current.parkingDataList).not.toBeUndefined());
    return { result, unmount };
  };

  it('opens 1000 ms after the records show a first record not yet accepted', async () => {
    const { result } = await loaded();
    // The timer starts once the records have arrived. At 999 ms it is one short of TERM_DELAY_MS,
    // and the single millisecond added next fires it.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.showTermDialog).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showTermDialog).toBe(true);
  });

  it('reads past entries that are no record: the first readable one decides', async () => {
    // The null and the 'x' are dropped while the list is read, which moves the vehicle from index
    // 2 to index 0, the only place the hook looks.
    standIn().setFault({ path: PARKING, text: JSON.stringify([null, 'x', vehicle(false, 'B')]) });
    const { result } = await loaded();
    act(() => jest.advanceTimersByTime(TERM_DELAY_MS));
    expect(result.current.showTermDialog).toBe(true);
    expect(result.current.parkingDataList).toEqual([vehicle(false, 'B')]);
  });

  // Only a flag that is exactly false starts the timer. These first records give undefined, true,
  // undefined and null in turn, and the unaccepted second record in two of them shows that later
  // entries have no say.
  it.each([
    ['an empty list', '[]'],
    ['a first record accepted and a second not', JSON.stringify([vehicle(true, 'A'), vehicle(false, 'B')])],
    ['a first record without a flag', JSON.stringify([{ DescricaoPlaca: 'A' }, vehicle(false, 'B')])],
    ['a first record whose flag is null', JSON.stringify([vehicle(null, 'A')])],
  ])('never opens with %s', async (_case, text) => {
    standIn().setFault({ path: PARKING, text });
    const { result } = await loaded();
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.showTermDialog).toBe(false);
  });

  it('never opens after a failed fetch, which gives no list', async () => {
    standIn().setFault({ path: PARKING, status: 500 });
    const { result } = await loaded();
    // Five times the delay, so a timer started by mistake would have fired by now. The effect
    // returns early on isError and starts none.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toMatchObject({ parkingDataList: null, showTermDialog: false });
  });
});

describe('ParkingTermModal', () => {
  afterEach(endScreens);

  it('enables "Aceitar" only while ticked, and accepts only then', () => {
    const onAccept = jest.fn();
    renderWithKit(<ParkingTermModal visible onClose={jest.fn()} onAccept={onAccept} isLoading={false} />);
    const aceitar = () => screen.getByRole('button', { name: 'Aceitar' });
    const tick = screen.getByRole('checkbox');
    // Pressed before the tick on purpose: the count of one call at the end also proves that this
    // press did nothing.
    fireEvent.press(aceitar());
    expect(aceitar()).toBeDisabled();
    fireEvent.press(tick);
    expect(aceitar()).toBeEnabled();
    fireEvent.press(tick);
    expect(aceitar()).toBeDisabled();
    fireEvent.press(tick);
    fireEvent.press(aceitar());
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('is disabled while the acceptance runs, and draws nothing while hidden', () => {
    const props = { onClose: jest.fn(), onAccept: jest.fn() };
    const view = renderWithKit(<ParkingTermModal visible isLoading {...props} />);
    // With the box ticked, isLoading is the only thing left that can disable the button.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('button', { name: 'Aceitar' })).toBeDisabled();
    view.rerender(<ParkingTermModal visible={false} isLoading={false} {...props} />);
    expect(screen.queryByTestId('parking-term-modal')).toBeNull();
  });
});

describe('accepting on the card', () => {
  afterEach(endScreens);

  const Stack = createNativeStackNavigator();
  const renderCard = () =>
    renderNavigator(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Card" component={StudentCardScreen} />
      </Stack.Navigator>,
    );
  // The checkbox exists only once the modal has opened, so the search for it also waits out the
  // term's delay.
  const acceptTicked = async () => {
    fireEvent.press(await screen.findByRole('checkbox'));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Aceitar' })));
  };
  afterEach(settleQueries);

  it('closes the term at once and fetches the records again, which now give every vehicle a slide', async () => {
    renderCard();
    // Once the checkbox shows, the first fetch of the records is over, so the one-time delay set
    // next falls on the refetch.
    await screen.findByRole('checkbox');
    // The new list comes late, so the closing is seen before it.
    standIn().setFault({ path: PARKING, delayMs: 500, times: 1 });
    await acceptTicked();
    await waitFor(() => expect(screen.queryByTestId('parking-term-modal')).toBeNull());
    // The modal is gone but the plates are not there yet, which shows that the closing comes from
    // the mutation's success and not from the refetched list.
    expect(screen.queryByText('BRA2E19', offScreen)).toBeNull();
    expect(
      standIn()
        .requests()
        .filter((request) => request.path === ACCEPT),
    ).toHaveLength(1);
    expect(await screen.findByText('BRA2E19', offScreen)).toBeOnTheScreen();
    expect(screen.getByText('RIO4F22', offScreen)).toBeOnTheScreen();
    // One request comes from mounting the card and one from invalidating the parking query after
    // the acceptance.
    expect(
      standIn()
        .requests()
        .filter((request) => request.path === PARKING),
    ).toHaveLength(2);
  });

  it('stays open, still ticked, when the acceptance fails', async () => {
    standIn().setFault({ path: ACCEPT, status: 500 });
    renderCard();
    await acceptTicked();
    // Being enabled needs both the tick and no acceptance running, so this waits for the failed
    // call to end with the tick kept.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Aceitar' })).toBeEnabled());
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByTestId('parking-term-modal')).toBeNull();
  });
});
