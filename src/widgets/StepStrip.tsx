/*
 * Draws a horizontally scrolling bar of numbered steps, coloured by their position relative to the
 * current one. StepStrip works out the number, colour and done flag of each step, and StripItem
 * draws them. The position comes from the caller, and nothing here reacts to a press.
 */
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors, AppTheme } from '../core/theme/AppTheme';
import { sh } from '../core/utils/AppScale';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { useColorTransition } from './useValueTransition';

export const StepStripColors = {
  done: '#00852C',
  current: '#936A00',
  ahead: AppColors.secondaryText,
} as const;

const COLOR_CHANGE_MS = 300;

/**
 * A done item drops its label and takes a smaller right margin, 5 instead of 15, so finished steps
 * take little room; its arrow, if any, stays.
 */
function StripItem({
  number,
  label,
  color,
  done,
  arrow,
}: {
  /**
   * Counted from 1, unlike the positions; it is also part of the item's test ids.
   */
  number: number;
  label: string;
  color: string;
  done: boolean;
  arrow: boolean;
}) {
  // Only the circle goes through the transition; the label and arrow take the new colour at once.
  const circle = useColorTransition(color, COLOR_CHANGE_MS);
  return (
    <View
      style={[styles.item, done ? styles.doneItem : styles.openItem]}
      testID={`breadcrumb-${number}`}
    >
      <Animated.View
        style={[styles.circle, { backgroundColor: circle }]}
        testID={`breadcrumb-circle-${number}`}
      >
        <AppText style={styles.number}>{number}</AppText>
      </Animated.View>
      {!done && <AppText style={[styles.label, { color }]}>{label}</AppText>}
      {arrow && (
        <AppIcon
          name="assets/icons/arrow-right.svg"
          height={20}
          width={20}
          color={color}
          style={styles.arrow}
          testID={`breadcrumb-arrow-${number}`}
        />
      )}
    </View>
  );
}

export interface StepStripProps<K> {
  steps: readonly K[];
  /** The position of the current step in `steps`. */
  current: number;
  /**
   * Called for done steps too, although their label is not drawn.
   */
  label: (step: K) => string;
  /** Whether the item at `position` ends with an arrow. */
  arrow: (position: number) => boolean;
}

/** A flow's step strip: done steps as bare green circles, the current step amber, the rest grey. */
export function StepStrip<K extends string>({ steps, current, label, arrow }: StepStripProps<K>) {
  return (
    <View style={[styles.bar, AppTheme.defaultBoxShadow]} testID="breadcrumb">
      <ScrollView
        horizontal
        // Focusable, so that a keyboard can scroll it too.
        tabIndex={0}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {steps.map((step, position) => {
          // With three steps and current 1, position 0 is done, 1 is current and 2 is ahead. A
          // current equal to steps.length marks every step done, and -1 leaves them all ahead.
          const color =
            position < current
              ? StepStripColors.done
              : position === current
                ? StepStripColors.current
                : StepStripColors.ahead;
          // Keyed by the step itself, so an item stays mounted when current changes and its circle
          // can move from the old colour to the new one. The steps must therefore be unique.
          return (
            <StripItem
              key={step}
              number={position + 1}
              label={label(step)}
              color={color}
              done={position < current}
              arrow={arrow(position)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: sh(50), backgroundColor: AppColors.white, justifyContent: 'center' },
  row: { alignItems: 'center', paddingLeft: 15 },
  item: { flexDirection: 'row', alignItems: 'center' },
  openItem: { marginRight: 15 },
  doneItem: { marginRight: 5 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: AppColors.white, fontSize: 12, fontWeight: '700' },
  label: { fontSize: 14, marginLeft: 6, marginRight: 10 },
  arrow: { marginLeft: 0 },
});
