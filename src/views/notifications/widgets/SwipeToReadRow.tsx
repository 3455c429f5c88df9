import { useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';

const OPEN_AT = 40;

/**
 * A row that slides left to reveal "Đã đọc" over half its width (a finger on a phone, a mouse
 * drag in the browser). Tapping the action closes the row and runs `onRead`; screen readers get
 * the same action on the row itself.
 */
export function SwipeToReadRow({ children, onRead }: { children: ReactNode; onRead: () => void }) {
  const [width, setWidth] = useState(0);
  const [open, setOpen] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  const half = width / 2;

  const settle = (toOpen: boolean) => {
    setOpen(toOpen);
    Animated.timing(offset, {
      toValue: toOpen ? -half : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  };

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.min(0, gesture.dx)),
      onPanResponderRelease: (_event, gesture) => settleRef.current(gesture.dx < -OPEN_AT),
      onPanResponderTerminate: () => settleRef.current(false),
    }),
  ).current;
  const settleRef = useRef(settle);
  settleRef.current = settle;

  const read = () => {
    settle(false);
    onRead();
  };

  return (
    <View
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityActions={[{ name: 'markRead', label: 'Đánh dấu đã đọc' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'markRead') read();
      }}
    >
      <View style={[styles.actionArea, { width: half }]}>
        {open ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đã đọc"
            onPress={read}
            style={styles.action}
            testID="mark-read"
          >
            <AppIcon name="assets/icons/eye.svg" size={22} color="#FFFFFF" />
            <AppText style={styles.actionText}>Đã đọc</AppText>
          </Pressable>
        ) : null}
      </View>
      <Animated.View
        style={[styles.row, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actionArea: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  action: {
    flex: 1,
    backgroundColor: '#4966B9',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 44,
  },
  actionText: { color: '#FFFFFF', fontWeight: '700' },
  // A mouse drag in the browser moves the row instead of selecting its text.
  row: { backgroundColor: '#FFFFFF', userSelect: 'none' },
});
