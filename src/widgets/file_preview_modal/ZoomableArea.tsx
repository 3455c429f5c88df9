import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureRoot, useGestures } from '../gestures/GestureRoot';
import { LoadingWidget } from '../LoadingWidget';
import { ownTouchStyle } from './ownTouchStyle';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

interface ZoomableAreaProps {
  children: ReactNode;
  pannable: boolean;
}

function Zoom({ children, pannable }: ZoomableAreaProps) {
  const { Gesture, GestureDetector } = useGestures();
  const scale = useRef(new Animated.Value(MIN_ZOOM)).current;
  const shift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const view = useRef({ width: 0, height: 0, zoom: MIN_ZOOM, x: 0, y: 0 }).current;
  const start = useRef({ zoom: MIN_ZOOM, x: 0, y: 0 }).current;

  // The content never leaves its frame: it moves at most by what the zoom added at each side.
  const place = (x: number, y: number) => {
    const roomX = (view.width * (view.zoom - 1)) / 2;
    const roomY = (view.height * (view.zoom - 1)) / 2;
    view.x = clamp(x, -roomX, roomX);
    view.y = clamp(y, -roomY, roomY);
    shift.setValue({ x: view.x, y: view.y });
  };

  // The fingers' gap when the pinch starts is where it zooms from.
  const pinch = Gesture.Pinch()
    .withTestId('zoom-pinch')
    .runOnJS(true)
    .onStart(() => {
      start.zoom = view.zoom;
    })
    .onUpdate((event) => {
      view.zoom = clamp(start.zoom * event.scale, MIN_ZOOM, MAX_ZOOM);
      scale.setValue(view.zoom);
      place(view.x, view.y);
    });

  // One finger moves the content only once it is zoomed; before, the finger is left alone.
  const pan = Gesture.Pan()
    .withTestId('zoom-pan')
    .runOnJS(true)
    .enabled(pannable)
    .maxPointers(1)
    .manualActivation(true)
    .onTouchesMove((_event, manager) => {
      if (view.zoom > MIN_ZOOM) manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      start.x = view.x;
      start.y = view.y;
    })
    .onUpdate((event) => place(start.x + event.translationX, start.y + event.translationY));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View
        onLayout={(event) => {
          view.width = event.nativeEvent.layout.width;
          view.height = event.nativeEvent.layout.height;
        }}
        style={[styles.frame, ownTouchStyle]}
      >
        <Animated.View
          style={[
            styles.content,
            { transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }] },
          ]}
          testID="zoom-content"
        >
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * Two fingers zoom what it holds between 1x and 4x. With `pannable`, one finger moves the zoomed
 * content within its frame; without, one-finger swipes stay with the content (a page viewer).
 * A new area (a new page of the preview) starts at 1x.
 */
export function ZoomableArea(props: ZoomableAreaProps) {
  // The area brings its own gesture root: the preview opens above the screens, and the gesture
  // library loads with the first preview instead of at the app's root. Until then the frame
  // shows the loading indicator.
  return (
    <GestureRoot
      style={styles.frame}
      fallback={
        <View style={[styles.frame, styles.waiting]}>
          <LoadingWidget />
        </View>
      }
    >
      <Zoom {...props} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  waiting: { justifyContent: 'center' },
});
