/*
 * Draws a bordered box with a label, a value or hint, and an icon, and reports a press anywhere on
 * it. The caller keeps the value and opens whatever the press should open. An error text changes
 * the border colour and adds a message under the box, outside the pressable area.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../app/AppTheme';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { LabelInputText } from './LabelInputText';
import { TextErrorMessage } from './TextErrorMessage';

export interface TapFieldProps {
  label: string;
  /** Shown while there is no value. */
  hint: string;
  /**
   * Undefined and '' both show the hint.
   */
  value?: string;
  icon: string;
  isRequired?: boolean;
  errorText?: string;
  onPress: () => void;
  testID?: string;
}

/** A read-only field that opens a picker when tapped anywhere on it. */
export function TapField({
  label,
  hint,
  value,
  icon,
  isRequired = false,
  errorText,
  onPress,
  testID,
}: TapFieldProps) {
  // Turns '' into false as well, so an empty message neither colours the border nor leaves the
  // margin of an empty error line.
  const hasError = !!errorText;
  // With pointerEvents "none" the label and value are never touch targets themselves, so a press
  // on them lands on the surrounding Pressable.
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.box,
          { borderColor: hasError ? AppColors.fieldBorderError : AppColors.fieldBorder },
        ]}
        testID={testID}
      >
        <View pointerEvents="none" style={styles.content}>
          <LabelInputText isRequired={isRequired} text={label} />
          {value ? (
            <AppText style={styles.value}>{value}</AppText>
          ) : (
            <AppText style={styles.hint}>{hint}</AppText>
          )}
        </View>
        <AppIcon name={icon} size={30} color={AppColors.icon} />
      </Pressable>
      {hasError && (
        <View style={styles.error}>
          <TextErrorMessage isError text={errorText} />
        </View>
      )}
    </View>
  );
}

/**
 * The box has a minimum height of 56 rather than a fixed one, so a value that wraps onto more
 * lines makes it taller.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  box: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: AppColors.white,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  content: { flex: 1, justifyContent: 'center' },
  value: { fontSize: 16, color: AppColors.title, marginTop: 2 },
  hint: { fontSize: 16, fontWeight: '500', color: AppColors.secondaryText, marginTop: 2 },
  error: { marginLeft: 5, marginTop: 4 },
});
