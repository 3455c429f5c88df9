import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { CountdownManager } from '../core/utils/CountdownManager';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { countDownText } from './countDownText';

export const DEFAULT_COUNT_DOWN_LABEL = 'Thời gian giữ chỗ: ';

/** What the label shows before the first value arrives. */
const SECONDS_BEFORE_FIRST_VALUE = 5;

export interface CountDownWidgetProps {
  /** The ISO date-time counted down to; read once, when the label starts. */
  targetTime: string;
  /** Absent: "Thời gian giữ chỗ: "; an empty text shows neither label nor icon. */
  label?: string;
  valueStyle?: StyleProp<TextStyle>;
  /** Runs once when a running count reaches its end. */
  onFinish?: () => void;
}

/** Whole seconds from now to the target; a text that is no date-time counts as already past. */
function secondsUntil(targetTime: string): number {
  const target = dayjs(targetTime);
  return target.isValid() ? (target.valueOf() - Date.now()) / 1000 : 0;
}

/**
 * A one-line count-down, one tick per second, that hides itself at the end. The end is the 0
 * that follows a shown 1, so a target already past shows 00:00 for good and never finishes.
 */
export function CountDownWidget({ targetTime, label, valueStyle, onFinish }: CountDownWidgetProps) {
  const [secondsLeft, setSecondsLeft] = useState(SECONDS_BEFORE_FIRST_VALUE);
  const [isFinished, setFinished] = useState(false);
  const shownSeconds = useRef(SECONDS_BEFORE_FIRST_VALUE);
  const finish = useRef(onFinish);
  finish.current = onFinish;
  const [target] = useState(targetTime);

  useEffect(() => {
    const manager = new CountdownManager();
    // Unsubscribing cancels the count-down: values not yet delivered are dropped.
    return manager.startCountdown(secondsUntil(target)).listen((value) => {
      if (shownSeconds.current === 1) {
        setFinished(true);
        finish.current?.();
      }
      shownSeconds.current = value;
      setSecondsLeft(value);
    });
  }, [target]);

  if (isFinished) return null;
  return (
    <View style={styles.row} testID="count-down">
      {label !== '' && <AppIcon name="assets/icons/info2.svg" size={16} testID="count-down-icon" />}
      <AppText style={styles.label}>{label ?? DEFAULT_COUNT_DOWN_LABEL}</AppText>
      <AppText style={[styles.value, valueStyle]}>{countDownText(secondsLeft)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  label: { fontSize: 14, color: AppColors.secondaryText },
  value: { fontSize: 14, fontWeight: '700', color: AppColors.body },
});
