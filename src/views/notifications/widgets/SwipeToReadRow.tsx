import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';

/** How far the row must be pulled before it stays open on release. */
const OPEN_AT = 40;

/**
 * A critically damped spring: the row comes to rest in about a quarter of a second. The library's
 * own spring creeps on for more than a second, and the action answers only once the row is at rest.
 */
const SETTLE = { mass: 1, stiffness: 700, damping: 53 };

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
 * runs on the UI thread. Tapping the action closes the row and runs `onRead`; screen readers get
 * the same action on the row itself.
 */
export function SwipeToReadRow({ children, onRead }: { children: ReactNode; onRead: () => void }) {
  const [width, setWidth] = useState(0);
  const [open, setOpen] = useState(false);
  const row = useRef<SwipeableMethods>(null);

  const read = () => {
    row.current?.close();
    setOpen(false);
    onRead();
  };

  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityActions={[{ name: 'markRead', label: 'Đánh dấu đã đọc' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'markRead') read();
      }}
    >
      <Swipeable
        ref={row}
        friction={1}
        animationOptions={SETTLE}
        overshootRight={false}
        rightThreshold={OPEN_AT}
        onSwipeableOpen={() => setOpen(true)}
        onSwipeableWillClose={() => setOpen(false)}
        childrenContainerStyle={styles.row}
        renderRightActions={() => (
          <View style={[styles.actionArea, { width: width / 2 }]}>
            {/*
             * The action answers once the row has come to rest, so a tap never lands on it while
             * it still slides; until then it is only drawn, hidden from screen readers.
             */}
            {open ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Đã đọc"
                onPress={read}
                style={styles.action}
                testID="mark-read"
              >
                <ActionFace />
              </Pressable>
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
  actionArea: { backgroundColor: '#4966B9' },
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
