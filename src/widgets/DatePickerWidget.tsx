import { AppUtils } from '../core/utils/AppUtils';
import { showDatePicker } from './DatePickerSheet';
import { TapField } from './TapField';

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
  return (
    <TapField
      label={label}
      hint="Chọn ngày tháng năm sinh"
      value={value}
      icon="assets/icons/calendar2.svg"
      isRequired={isRequired}
      errorText={errorText}
      onPress={() => {
        AppUtils.dissmissKeyboard();
        showDatePicker({ value, latestDate, onConfirm });
      }}
      testID="date-picker-field"
    />
  );
}
