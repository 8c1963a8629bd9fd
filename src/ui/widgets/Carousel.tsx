import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  View,
  type DimensionValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface CarouselRef {
  next: () => void;
  prev: () => void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** Without `itemSize` the width is the page's and must be a number. */
  style: { width: DimensionValue; height: number };
  /** A page narrower than the carousel lets the next one peek in. */
  itemSize?: number;
  /** Past the last page comes the first again, and before the first the last. */
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  onSnapToItem?: (index: number) => void;
  testID?: string;
  ref?: Ref<CarouselRef>;
}

// A scroll offset this close to a page's start counts as settled on it.
const SETTLED_PX = 1;

/**
 * A paging list: one page per swipe, snapping to the page's start; with `loop` the ends meet through a
 * copy of each end page beside the other end, swapped for the real page once the list settles on it.
 */
export function Carousel<T>({
  data,
  renderItem,
  style,
  itemSize,
  loop = false,
  autoplay = false,
  autoplayInterval = 3000,
  onSnapToItem,
  testID,
  ref,
}: CarouselProps<T>) {
  const size = itemSize ?? (typeof style.width === 'number' ? style.width : 0);
  const count = data.length;
  const cloned = loop && count > 1;
  const pages = useMemo(() => (cloned ? [data[count - 1], ...data, data[0]] : [...data]), [cloned, count, data]);
  // The list position of real page `index`.
  const offsetOf = useCallback((index: number) => (cloned ? index + 1 : index), [cloned]);

  const list = useRef<FlatList<T>>(null);
  const dragging = useRef(false);
  const [index, setIndex] = useState(0);
  const current = useRef(0);

  const show = useCallback(
    (next: number) => {
      if (next === current.current) return;
      current.current = next;
      setIndex(next);
      onSnapToItem?.(next);
    },
    [onSnapToItem],
  );

  const scrollTo = useCallback(
    (position: number, animated: boolean) => list.current?.scrollToOffset({ offset: position * size, animated }),
    [size],
  );

  const move = useCallback(
    (step: 1 | -1) => {
      if (count === 0) return;
      const target = current.current + step;
      if (!loop && (target < 0 || target >= count)) return;
      // Across an end the list runs onto the copy and is swapped for the real page when it settles there.
      scrollTo(cloned ? target + 1 : (target + count) % count, true);
      show((target + count) % count);
    },
    [cloned, count, loop, scrollTo, show],
  );

  useImperativeHandle(ref, () => ({ next: () => move(1), prev: () => move(-1) }), [move]);

  const settle = useCallback(
    (x: number) => {
      if (size <= 0) return;
      const position = Math.round(x / size);
      if (!cloned) return show(Math.min(Math.max(position, 0), count - 1));
      if (position === 0 || position === count + 1) {
        const real = position === 0 ? count - 1 : 0;
        scrollTo(offsetOf(real), false);
        return show(real);
      }
      show(position - 1);
    },
    [cloned, count, offsetOf, scrollTo, show, size],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = nativeEvent.contentOffset.x;
      // Mid-swipe offsets say nothing; a page's start reached outside a drag is where the list stopped.
      if (!dragging.current && size > 0 && Math.abs(x - Math.round(x / size) * size) < SETTLED_PX) settle(x);
    },
    [settle, size],
  );

  // Fewer entries than before: back to the first rather than past the end.
  useEffect(() => {
    if (count > 0 && current.current >= count) {
      scrollTo(offsetOf(0), false);
      show(0);
    }
  }, [count, offsetOf, scrollTo, show]);

  useEffect(() => {
    if (!autoplay || count < 2) return;
    const timer = setInterval(() => {
      if (!dragging.current) move(1);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, move]);

  return (
    <View style={style}>
      <FlatList
        ref={list}
        testID={testID}
        horizontal
        data={pages}
        keyExtractor={(_item, position) => String(position)}
        renderItem={({ item, index: position }) => (
          <View style={{ width: size, height: style.height }}>
            {renderItem({ item, index: cloned ? (position + count - 1) % count : position })}
          </View>
        )}
        getItemLayout={(_data, position) => ({ length: size, offset: size * position, index: position })}
        initialScrollIndex={cloned ? 1 : undefined}
        showsHorizontalScrollIndicator={false}
        // Web snaps through CSS scroll snapping on each page; the phone snaps at every `size`.
        pagingEnabled
        snapToInterval={Platform.OS === 'web' ? undefined : size}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        onMomentumScrollEnd={({ nativeEvent }) => settle(nativeEvent.contentOffset.x)}
        extraData={index}
      />
    </View>
  );
}
