import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/test-utils/kit';

import { SCREEN_LOAD_FAILURE, splitScreen } from './splitScreen';

const Greeting = ({ name }: { name: string }) => <Text>Olá, {name}</Text>;
const part = { Greeting };

/** A load the test settles by hand, as the browser's fetch of a part would. */
function deferredLoads() {
  const settle: { resolve: (value: typeof part) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof part>((resolve, reject) => settle.push({ resolve, reject })));
  return { load, settle };
}

describe('splitScreen', () => {
  it('draws a part that is already there in the first frame, with its props', () => {
    const Screen = splitScreen(
      () => part,
      (module) => module.Greeting,
    );
    renderWithKit(<Screen name="Ana" />);
    expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('shows a spinner while the part comes down, then the screen; the part is fetched once', async () => {
    const { load, settle } = deferredLoads();
    const Screen = splitScreen(load, (module) => module.Greeting);
    renderWithKit(
      <>
        <Screen name="Ana" />
        <Screen name="Bia" />
      </>,
    );
    expect(screen.getAllByTestId('loading-spinner')).toHaveLength(2);
    settle[0].resolve(part);
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
    expect(screen.getByText('Olá, Bia')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a failed fetch failed and fetches again on "Tentar novamente"', async () => {
    const { load, settle } = deferredLoads();
    const Screen = splitScreen(load, (module) => module.Greeting);
    renderWithKit(<Screen name="Ana" />);
    settle[0].reject(new Error('Failed to fetch'));
    expect(await screen.findByText(SCREEN_LOAD_FAILURE)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('loading-spinner')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    settle[1].resolve(part);
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
  });
});
