import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

const TURN_MS = 4000;

/**
 * Slides that fill the width, one at a time, endlessly (after the last comes the first). When
 * `autoPlay` it turns every 4 s. `onPage` hears every page change, by hand or by the timer.
 */
export function Carousel<T>({
  items,
  aspectRatio,
  autoPlay,
  renderItem,
  onPage,
  testID,
}: {
  items: T[];
  aspectRatio: number;
  autoPlay: boolean;
  renderItem: (item: T, index: number) => ReactNode;
  onPage: (index: number) => void;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const page = useRef(0);
  // The first slide again at the end, so turning past the last one looks like going on.
  const slides = items.length > 1 ? [...items, items[0]] : items;

  const show = useCallback(
    (index: number, animated: boolean) => {
      if (width === 0) return;
      list.current?.scrollToOffset({ offset: index * width, animated });
    },
    [width],
  );

  const settle = useCallback(
    (index: number) => {
      if (items.length > 1 && index >= items.length) {
        page.current = 0;
        show(0, false);
      } else {
        page.current = index;
      }
      onPage(page.current);
    },
    [items.length, onPage, show],
  );

  useEffect(() => {
    if (!autoPlay || items.length < 2 || width === 0) return;
    let settling: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      const next = page.current + 1;
      show(next, true);
      settling = setTimeout(() => settle(next), 850);
    }, TURN_MS);
    return () => {
      clearInterval(timer);
      // A turn under way when the carousel goes must not report its page afterwards.
      clearTimeout(settling);
    };
  }, [autoPlay, items.length, settle, show, width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    settle(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View
      style={{ aspectRatio }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {width > 0 ? (
        <FlatList
          ref={list}
          style={styles.list}
          data={slides}
          horizontal
          // Focusable, so that a keyboard can scroll it too.
          tabIndex={0}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item, index }) => (
            <View style={{ width, height: width / aspectRatio }}>
              {renderItem(item, index % items.length)}
            </View>
          )}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
