import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { Carousel, type CarouselProps, type CarouselRef } from './Carousel';
import { endScreens } from '@/test-utils/navigation';

const SIZE = 100;
const PAGES = ['A', 'B', 'C'];

function mount(props: Partial<CarouselProps<string>> = {}) {
  const ref = createRef<CarouselRef>();
  const onSnapToItem = jest.fn();
  const view = render(
    <Carousel
      ref={ref}
      testID="carousel"
      data={PAGES}
      renderItem={({ item, index }) => <Text>{`${item}${index}`}</Text>}
      style={{ width: SIZE, height: 50 }}
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  const snapped = () => onSnapToItem.mock.calls.map(([index]) => index);
  return { ref, snapped, view };
}

const offset = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: SIZE * 5, height: 50 },
    layoutMeasurement: { width: SIZE, height: 50 },
  },
});

const scroll = (event: string, x: number) => fireEvent(screen.getByTestId('carousel'), event, offset(x));

afterEach(() => jest.useRealTimers());

describe('moving by previous and next', () => {
  afterEach(endScreens);

  it.each([
    ['stops at the ends without loop', false, ['prev', 'next', 'next', 'next', 'prev'], [1, 2, 1]],
    ['runs across the ends with loop', true, ['prev', 'next', 'next', 'prev'], [2, 0, 1, 0]],
  ] as const)('%s', (_case, loop, moves, expected) => {
    const { ref, snapped } = mount({ loop });
    for (const move of moves) act(() => ref.current![move]());
    expect(snapped()).toEqual(expected);
  });
});

describe('a swipe', () => {
  afterEach(endScreens);

  it('counts only once the list settles on a page, never mid-page or during a drag', () => {
    const { snapped } = mount();
    scroll('scroll', 150);
    scroll('scrollBeginDrag', 200);
    scroll('scroll', 200);
    expect(snapped()).toEqual([]);
    scroll('scrollEndDrag', 190);
    scroll('momentumScrollEnd', 190);
    expect(snapped()).toEqual([2]);
    scroll('scroll', 100);
    expect(snapped()).toEqual([2, 1]);
  });

  it('with loop swaps the copy of an end page for the real one', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { snapped } = mount({ loop: true });
    // The copies: the last page before the first, the first after the last.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(['C', 'A', 'B', 'C', 'A']);
    expect(screen.getAllByText('A0')).toHaveLength(2);
    scroll('momentumScrollEnd', SIZE * 4);
    expect(snapped()).toEqual([]);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: SIZE, animated: false });
    scroll('momentumScrollEnd', 0);
    expect(snapped()).toEqual([2]);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: SIZE * 3, animated: false });
    scrollToOffset.mockRestore();
  });
});

describe('autoplay', () => {
  afterEach(endScreens);

  it('advances every interval, waits while the user drags, and stops when unmounted', () => {
    jest.useFakeTimers();
    const { snapped, view } = mount({ loop: true, autoplay: true, autoplayInterval: 5000 });
    act(() => jest.advanceTimersByTime(5000));
    expect(snapped()).toEqual([1]);
    scroll('scrollBeginDrag', SIZE * 2);
    act(() => jest.advanceTimersByTime(10000));
    expect(snapped()).toEqual([1]);
    scroll('scrollEndDrag', SIZE * 2);
    act(() => jest.advanceTimersByTime(10000));
    expect(snapped()).toEqual([1, 2, 0]);
    view.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(snapped()).toEqual([1, 2, 0]);
  });

  it('does not run with a single page', () => {
    jest.useFakeTimers();
    const { snapped } = mount({ data: ['A'], loop: true, autoplay: true });
    act(() => jest.advanceTimersByTime(10000));
    expect(snapped()).toEqual([]);
    expect(screen.getAllByText('A0')).toHaveLength(1);
  });
});
