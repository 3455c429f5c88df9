/*
 * Shows a campaign's days as radio rows in a bottom sheet and hands the picked day back as the raw
 * string it arrived as. showModal puts the component in the sheet with the caller's props. A
 * tapped row and the submit button both go through choose, which marks the day, closes the sheet
 * and then calls onChanged. Formatting touches the visible text alone, so comparison, row keys and
 * the callback all work on the raw string.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { popContextRoute } from '../../../../core/routes/NavigationService';
import { AppDateTime } from '../../../../core/utils/AppDateTime';
import { AppText } from '../../../../widgets/AppText';
import { BottomSheetWidget } from '../../../../widgets/BottomSheetWidget';
import { ButtonState, ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { CheckboxCustom } from '../../../../widgets/CheckboxCustom';

export interface DateCampaignPickerProps {
  onChanged: (day: string) => void;
  /** The campaign's days, each as the server wrote it. */
  activeDays: readonly string[];
  /** The day chosen already. */
  dateValue?: string;
}

/** The sheet of a campaign's bookable days: a tap picks a day and closes it. */
export function DateCampaignPicker({ onChanged, activeDays, dateValue }: DateCampaignPickerProps) {
  // Starts at the caller's day, so the submit button can confirm that day without a new tap; while
  // this is undefined the button is disabled.
  const [picked, setPicked] = useState(dateValue);
  const choose = (day: string) => {
    setPicked(day);
    // The sheet is popped before the callback runs, so a route that onChanged might open is not
    // the one closed here.
    popContextRoute();
    onChanged(day);
  };
  return (
    <BottomSheetWidget title="Chọn ngày khám">
      <View style={styles.body}>
        {activeDays.map((day) => {
          // Compares whole strings: the same date written in another format than in activeDays
          // would mark no row.
          const selected = day === picked;
          // A day that convertDateTime gives no result for is shown as the server wrote it, so its
          // row can still be read and tapped.
          const shown = AppDateTime.convertDateTime(day) ?? day;
          return (
            <Pressable
              key={day}
              accessibilityLabel={shown}
              accessibilityRole="radio"
              aria-checked={selected}
              android_ripple={{ color: AppColors.line }}
              onPress={() => choose(day)}
              style={styles.row}
            >
              <AppText style={[styles.day, selected && styles.selectedDay]}>{shown}</AppText>
              <CheckboxCustom checked={selected} />
            </Pressable>
          );
        })}
        <View style={styles.gap} />
        <ButtonSubmit
          label="Tiếp tục"
          state={picked === undefined ? ButtonState.disabled : ButtonState.initial}
          onPressed={() => picked !== undefined && choose(picked)}
        />
      </View>
    </BottomSheetWidget>
  );
}

/** Opens the day sheet, which only its own close button or a pick closes; returns at once. */
DateCampaignPicker.showModal = function showModal(props: DateCampaignPickerProps): void {
  void BottomSheetWidget.show(() => <DateCampaignPicker {...props} />, { dismissible: false });
};

const styles = StyleSheet.create({
  body: { padding: 15 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    padding: 15,
    marginBottom: 15,
    borderRadius: 12,
    backgroundColor: AppColors.paleGrey,
  },
  day: { fontSize: 18, color: AppColors.body },
  selectedDay: { fontWeight: '700', color: AppColors.brand },
  gap: { height: 25 - 15 },
});
