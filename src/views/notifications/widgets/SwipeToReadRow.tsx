import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { useGestures } from '../../../widgets/gestures/GestureRoot';
import type { Swipeable as SwipeableRow } from '../../../widgets/gestures/gestureLibrary';

/** How far the row must be pulled before it stays open on release. */
const OPEN_AT = 40;

function ActionFace() {
  return (
    <>
      <AppIcon name="assets/icons/eye.svg" size={22} color="#FFFFFF" />
      <AppText style={styles.actionText}>Đã đọc</AppText>
    </>
  );
}

/**
 * A row that slides left to reveal "Đã đọc" over half its width, by finger or mouse; the gesture
 * library decides between the row's slide and the list's scroll, and the slide runs on the native
 * animation driver. Tapping the action closes the row and runs `onRead`; screen readers get the
 * same action on the row itself. Drawn inside a `GestureRoot`.
 */
export function SwipeToReadRow({ children, onRead }: { children: ReactNode; onRead: () => void }) {
  const { Gesture, GestureDetector, Swipeable } = useGestures();
  const [open, setOpen] = useState(false);
  const row = useRef<SwipeableRow>(null);
  // Whether the row is open, for the action's two ways of hearing a tap: it reads once per opening.
  const opened = useRef(false);

  const showOpen = (value: boolean) => {
    opened.current = value;
    setOpen(value);
  };

  const read = () => {
    row.current?.close();
    showOpen(false);
    onRead();
  };

  const readFromAction = () => {
    if (opened.current) read();
  };

  // A browser drops the click of a tap that follows a quick swipe (it takes the tap for one that
  // stops a fling), so a finger's tap is also heard from the pointer itself, through the gesture
  // library; the press below serves the mouse and the keyboard.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, done) => done && readFromAction());

  return (
    <View
      accessibilityActions={[{ name: 'markRead', label: 'Đánh dấu đã đọc' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'markRead') read();
      }}
    >
      <Swipeable
        ref={row}
        friction={1}
        overshootRight={false}
        rightThreshold={OPEN_AT}
        onSwipeableWillOpen={() => showOpen(true)}
        onSwipeableWillClose={() => showOpen(false)}
        childrenContainerStyle={styles.row}
        renderRightActions={() => (
          <View style={styles.actionArea}>
            {/* While the row is closed the action is only drawn, hidden from screen readers. */}
            {open ? (
              <GestureDetector gesture={tap}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Đã đọc"
                  onPress={readFromAction}
                  style={styles.action}
                  testID="mark-read"
                >
                  <ActionFace />
                </Pressable>
              </GestureDetector>
            ) : (
              <View style={styles.action} aria-hidden>
                <ActionFace />
              </View>
            )}
          </View>
        )}
      >
        {children}
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Half the row from the first layout on: the row measures how far it may slide once, when it is
  // laid out, and the browser reports no later move of the action's edge without a change of size.
  actionArea: { width: '50%', backgroundColor: '#4966B9' },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 44,
  },
  actionText: { color: '#FFFFFF', fontWeight: '700' },
  // A mouse drag in the browser moves the row instead of selecting its text.
  row: { backgroundColor: '#FFFFFF', userSelect: 'none' },
});
