/*
 * Draws a form box with a label above the chosen value or a hint, and passes a press anywhere on
 * the frame to the caller. It keeps no state, so the caller opens the picker from onPress and
 * passes the result back as value. The error text decides both the border colour and the message
 * below, while disabled decides the background and blocks presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { LabelInputText } from './LabelInputText';
import { TextErrorMessage } from './TextErrorMessage';

export interface PickerFieldProps {
  label: string;
  hint: string;
  /** The chosen value's text; empty shows the hint. */
  value?: string;
  isRequired?: boolean;
  errorText?: string;
  /** Greyed and closed (nothing to choose from yet). */
  disabled?: boolean;
  icon?: string;
  /** Grows to the height of its row (two boxes side by side stay equal). */
  fill?: boolean;
  /**
   * Not called while disabled is true, because Pressable ignores presses then.
   */
  onPress: () => void;
  testID?: string;
}

/** A read-only form box that opens a picker; the whole frame is the button. */
export function PickerField({
  label,
  hint,
  value,
  isRequired = false,
  errorText,
  disabled = false,
  icon = 'assets/icons/angle-down.svg',
  fill = false,
  onPress,
  testID,
}: PickerFieldProps) {
  // An empty string counts as no error, so clearing the message with '' removes the error border
  // and the line together.
  const hasError = !!errorText;
  // An empty value behaves like a missing one: label "City" with value "Hue" is announced as
  // "City: Hue", while '' gives "City" with the hint as the accessibility hint. The fill style
  // goes on both the wrapper and the frame; on the wrapper alone, the bordered box would keep its
  // content height.
  return (
    <View style={[styles.field, fill && styles.fill]}>
      <Pressable
        accessibilityHint={value ? undefined : hint}
        accessibilityLabel={value ? `${label}: ${value}` : label}
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.box,
          fill && styles.fill,
          {
            backgroundColor: disabled ? AppColors.line : AppColors.white,
            borderColor: hasError ? AppColors.error : AppColors.line,
          },
        ]}
        testID={testID}
      >
        <View pointerEvents="none" style={styles.content}>
          <LabelInputText isRequired={isRequired} text={label} />
          <AppText numberOfLines={2} style={value ? styles.value : styles.hint}>
            {value || hint}
          </AppText>
        </View>
        <AppIcon name={icon} size={24} color={AppColors.secondaryText} />
      </Pressable>
      {hasError && (
        <View style={styles.error}>
          <TextErrorMessage isError text={errorText} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  fill: { flexGrow: 1 },
  box: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  content: { flex: 1, justifyContent: 'center', marginRight: 8 },
  value: { fontSize: 16, color: AppColors.title, marginTop: 2 },
  hint: { fontSize: 16, fontWeight: '500', color: AppColors.secondaryText, marginTop: 2 },
  error: { marginLeft: 5, marginTop: 4 },
});
