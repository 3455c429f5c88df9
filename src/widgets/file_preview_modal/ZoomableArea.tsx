import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutRectangle,
} from 'react-native';
import { ownTouchStyle } from './ownTouchStyle';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function spread(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * Two fingers zoom what it holds between 1x and 4x. With `pannable`, one finger moves the zoomed
 * content within its frame; without, one-finger swipes stay with the content (a page viewer).
 */
export function ZoomableArea({ children, pannable }: { children: ReactNode; pannable: boolean }) {
  const [frame, setFrame] = useState<LayoutRectangle>();
  const frameRef = useRef(frame);
  frameRef.current = frame;
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const gesture = useRef({
    zoom: 1,
    x: 0,
    y: 0,
    pinchStart: undefined as { distance: number; zoom: number } | undefined,
    panStart: undefined as { x: number; y: number } | undefined,
  }).current;

  const place = (x: number, y: number) => {
    const area = frameRef.current;
    const room = (length: number | undefined) => ((length ?? 0) * (gesture.zoom - 1)) / 2;
    gesture.x = clamp(x, -room(area?.width), room(area?.width));
    gesture.y = clamp(y, -room(area?.height), room(area?.height));
    shift.setValue({ x: gesture.x, y: gesture.y });
  };

  const wantsGesture = (event: GestureResponderEvent) =>
    event.nativeEvent.touches.length >= 2 ||
    (pannable && gesture.zoom > 1 && event.nativeEvent.touches.length === 1);

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (event) => wantsGesture(event),
      onMoveShouldSetPanResponder: (event) => wantsGesture(event),
      onPanResponderTerminationRequest: () => false,
      // The fingers' gap when the gesture is taken is where the pinch starts from.
      onPanResponderGrant: (event) => {
        const distance = spread(event);
        gesture.pinchStart = distance ? { distance, zoom: gesture.zoom } : undefined;
        gesture.panStart = undefined;
      },
      onPanResponderMove: (event, drag) => {
        const distance = spread(event);
        if (distance !== undefined && distance > 0) {
          gesture.panStart = undefined;
          gesture.pinchStart ??= { distance, zoom: gesture.zoom };
          gesture.zoom = clamp(
            (gesture.pinchStart.zoom * distance) / gesture.pinchStart.distance,
            MIN_ZOOM,
            MAX_ZOOM,
          );
          scale.setValue(gesture.zoom);
          place(gesture.x, gesture.y);
          return;
        }
        gesture.pinchStart = undefined;
        if (!pannable || gesture.zoom <= 1) return;
        gesture.panStart ??= { x: gesture.x - drag.dx, y: gesture.y - drag.dy };
        place(gesture.panStart.x + drag.dx, gesture.panStart.y + drag.dy);
      },
      onPanResponderRelease: () => {
        gesture.pinchStart = undefined;
        gesture.panStart = undefined;
      },
      onPanResponderTerminate: () => {
        gesture.pinchStart = undefined;
        gesture.panStart = undefined;
      },
    }),
  ).current;

  return (
    <View
      onLayout={(event) => setFrame(event.nativeEvent.layout)}
      style={[styles.frame, ownTouchStyle]}
      {...responder.panHandlers}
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
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
