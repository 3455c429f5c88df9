/*
 * Draws a box that looks like a text input but acts as a button, opening the date picker sheet
 * when pressed. The shown day belongs to the caller: it comes in as text through `value`, and a
 * pick goes out through `onConfirm` without changing the field. An error text switches the border
 * colour and adds a message under the box.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppUtils } from '../core/utils/AppUtils';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { LabelInputText } from './LabelInputText';
import { showDatePicker } from './DatePickerSheet';
import { TextErrorMessage } from './TextErrorMessage';

/**
 * The day comes in as text but goes out as a Date, so the caller formats a pick before passing it
 * back: 3 November 1985 returns as "03/11/1985".
 */
export interface DatePickerWidgetProps {
  label?: string;
  errorText?: string;
  isRequired?: boolean;
  /** The latest selectable day (31/12/2049 when none is given). */
  latestDate?: Date;
  /** The day shown, "dd/MM/yyyy"; empty shows the hint. */
  value?: string;
  /** Receives the picked day; the field shows it once the caller rebuilds it with the new value. */
  onConfirm: (date: Date) => void;
}

/** The read-only date-of-birth field; a tap opens the date picker sheet. */
export function DatePickerWidget({
  label = 'Ngày tháng năm sinh',
  errorText,
  isRequired = false,
  latestDate,
  value,
  onConfirm,
}: DatePickerWidgetProps) {
  // An empty text counts as no error. The boolean matters in the markup below, where `'' && ...`
  // would place a bare string directly inside a View, which React Native does not allow.
  const hasError = !!errorText;
  const open = () => {
    // Another input on the screen may still have the focus, and its keyboard would take room from
    // the sheet.
    AppUtils.dissmissKeyboard();
    showDatePicker({ value, latestDate, onConfirm });
  };
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="button"
        onPress={open}
        style={[
          styles.box,
          { borderColor: hasError ? AppColors.fieldBorderError : AppColors.fieldBorder },
        ]}
        testID="date-picker-field"
      >
        <View pointerEvents="none" style={styles.content}>
          <LabelInputText isRequired={isRequired} text={label} />
          {value ? (
            <AppText style={styles.value}>{value}</AppText>
          ) : (
            <AppText style={styles.hint}>Chọn ngày tháng năm sinh</AppText>
          )}
        </View>
        <AppIcon name="assets/icons/calendar2.svg" size={30} color={AppColors.icon} />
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
