import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { ownTouchStyle } from './ownTouchStyle';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/**
 * Two fingers zoom what it holds between 1x and 4x. With `pannable`, one finger moves the zoomed
 * content within its frame; without, one-finger swipes stay with the content (a page viewer).
 * Both gestures run on the UI thread.
 */
export function ZoomableArea({ children, pannable }: { children: ReactNode; pannable: boolean }) {
  const frame = useSharedValue({ width: 0, height: 0 });
  const zoom = useSharedValue(1);
  const shift = useSharedValue({ x: 0, y: 0 });
  const start = useSharedValue({ zoom: 1, x: 0, y: 0 });

  // The content never leaves its frame: it moves at most by what the zoom added at each side.
  const place = (x: number, y: number) => {
    'worklet';
    const roomX = (frame.value.width * (zoom.value - 1)) / 2;
    const roomY = (frame.value.height * (zoom.value - 1)) / 2;
    shift.value = { x: clamp(x, -roomX, roomX), y: clamp(y, -roomY, roomY) };
  };

  // The fingers' gap when the pinch starts is where it zooms from.
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = { ...start.value, zoom: zoom.value };
    })
    .onUpdate((event) => {
      zoom.value = clamp(start.value.zoom * event.scale, MIN_ZOOM, MAX_ZOOM);
      place(shift.value.x, shift.value.y);
    });

  // One finger moves the content only once it is zoomed; before, the finger is left alone.
  const pan = Gesture.Pan()
    .enabled(pannable)
    .maxPointers(1)
    .manualActivation(true)
    .onTouchesMove((_event, manager) => {
      if (zoom.value > MIN_ZOOM) manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      start.value = { ...start.value, x: shift.value.x, y: shift.value.y };
    })
    .onUpdate((event) => {
      place(start.value.x + event.translationX, start.value.y + event.translationY);
    });

  const drawn = useAnimatedStyle(() => ({
    transform: [
      { translateX: shift.value.x },
      { translateY: shift.value.y },
      { scale: zoom.value },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          frame.value = { width, height };
        }}
        style={[styles.frame, ownTouchStyle]}
      >
        <Animated.View style={[styles.content, drawn]} testID="zoom-content">
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
