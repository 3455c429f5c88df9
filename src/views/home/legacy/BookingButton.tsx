/*
 * Stacks two siblings: the glow, drawn first and closed to touches, and over it the button that
 * pushes the booking route with no type chosen. The glow runs by itself and knows nothing of the
 * button.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/routes/NavigationService';
import { BookingNewViewArgs } from '../../../core/routes/RouteArgs';
import { AppUtils } from '../../../core/utils/AppUtils';
import { AppIcon } from '../../../widgets/AppIcon';
import { AvatarGlow } from './AvatarGlow';

const PINK = '#D61441';
/**
 * Derived from `PINK`, so a new button colour carries over to the glow.
 */
const GLOW = AppUtils.lightenColor(PINK, 0.25);

/** The floating pink calendar button that opens the booking wizard at its first step. */
export function BookingButton() {
  return (
    <View style={styles.stack}>
      <View pointerEvents="none" style={styles.glowArea}>
        <AvatarGlow durationMs={2000} endRadius={40} glowColor={GLOW} repeatPauseMs={100}>
          <View style={styles.glowChild} />
        </AvatarGlow>
      </View>
      <Pressable
        accessibilityLabel="Đặt lịch khám"
        accessibilityRole="button"
        onPress={() =>
          void NavigationService.instance.pushNamed('booking_new_view', new BookingNewViewArgs())
        }
        style={styles.button}
        testID="booking-button"
      >
        <View style={styles.inner}>
          <AppIcon name="assets/icons/calendar.svg" color="#FFFFFF" size={31} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The offsets of -30 widen the glow's area to 50 + 2 × 30 = 110, which leaves room for its box of
 * 80, and `overflow: 'visible'` lets it show outside the 50 square. The pink square of 41 inside
 * the button of 50 leaves a translucent white rim of 4.5 on each side.
 */
const styles = StyleSheet.create({
  stack: { width: 50, height: 50, overflow: 'visible' },
  glowArea: {
    position: 'absolute',
    left: -30,
    top: -30,
    right: -30,
    bottom: -30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glowChild: { width: 67, height: 67 },
  button: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 41,
    height: 41,
    borderRadius: 12,
    backgroundColor: PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
