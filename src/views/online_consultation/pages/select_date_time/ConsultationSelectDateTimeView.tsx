/*
 * Lets the patient pick a day and one of the doctor's slots, then hands both to the wizard. The
 * page owns a cubit built from the wizard's present choices; taps on the calendar and the grid go
 * to that cubit's changeInfo, and the page draws again from its fields. This page writes to the
 * wizard only when "Tiếp tục" is pressed, so until then the choice lives in the page's own cubit.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppTheme';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import { CalendarEventManagement } from '../../../../core/services/calendar/CalendarEventManagement';
import { AppText } from '../../../../widgets/AppText';
import { ButtonState, ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { CardWidget } from '../../../../widgets/CardWidget';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../../widgets/NoDataWidget';
import {
  CalendarNewWidget,
  type DayCellLook,
} from '../../../booking_flow/select_date_time/CalendarNewWidget';
import { SlotGrid } from '../../../booking_flow/select_date_time/SlotGrid';
import { OnlineConsultationScope } from '../../OnlineConsultationScope';
import { ConsultationSelectDateTimeCubit } from './ConsultationSelectDateTimeCubit';

/**
 * Kept outside the component, so every render passes the calendar the same object.
 */
const DAY_LOOK: DayCellLook = {
  radius: 15,
  weekdaySize: 16,
  dateSize: 14,
  idleFill: 'transparent',
};

/** "08:30 - 09:15" in three columns: smaller and lighter than a start time alone. */
const SLOT_LABEL = { fontSize: 13, fontWeight: '500' } as const;

function SlotArea({ cubit }: { cubit: ConsultationSelectDateTimeCubit }) {
  // Undefined means that no answer has come yet, while an empty list is an answer without slots.
  // The two need separate checks, or a loading day would look like a day without slots.
  if (cubit.slots === undefined) return <LoadingWidget height={150} />;
  if (cubit.slots.length === 0)
    return <NoDataWidget description="Không có dữ liệu khung giờ khám." />;
  // The cubit's methods are wrapped in arrow functions because passing them bare would lose their
  // "this".
  return (
    <SlotGrid
      columns={3}
      isChosen={(slot) => cubit.isChosen(slot)}
      labelLook={SLOT_LABEL}
      labelOf={(slot) => cubit.slotLabel(slot)}
      onTap={(slot) => void cubit.changeInfo({ slotSelected: slot })}
      slots={cubit.slots}
    />
  );
}

/** The consultation's day strip and the doctor's slots of the chosen day. */
export function ConsultationSelectDateTimeView() {
  const bookingCubit = OnlineConsultationScope.use();
  const cubit = useOwnedCubit(() => new ConsultationSelectDateTimeCubit(bookingCubit));
  // The returned state is not needed, but the call is: it makes the page draw again when the cubit
  // emits, and the JSX reads the cubit's fields directly.
  useCubitState(cubit);
  useCubitListener(cubit, toastOnError);
  const insets = useSafeAreaInsets();
  // Asks for the calendar now, so the success page can write the appointment into it.
  useEffect(() => {
    // The empty dependency list ties this to mounting, not to each render. The result is not
    // awaited, so the page shows without waiting for it.
    void CalendarEventManagement.instance.initial();
  }, []);
  // The button bar sits outside the ScrollView and stays in place while the slots scroll. Its
  // bottom padding adds the safe area: an inset of 34 gives 49.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <CardWidget padding={15}>
          <AppText style={styles.heading}>CHỌN NGÀY KHÁM</AppText>
          <CalendarNewWidget
            look={DAY_LOOK}
            onChanged={(day) => void cubit.changeInfo({ dateValue: day })}
            selectedDay={cubit.dateSelected}
          />
          <AppText style={[styles.heading, styles.slotHeading]}>CHỌN GIỜ KHÁM</AppText>
          <SlotArea cubit={cubit} />
        </CardWidget>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 15 + insets.bottom }]}>
        <ButtonSubmit
          label="Tiếp tục"
          onPressed={() =>
            bookingCubit.infoChanged({
              slotSelected: cubit.slotSelected,
              dateSelected: cubit.dateSelected,
            })
          }
          state={cubit.canContinue ? ButtonState.initial : ButtonState.disabled}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15 },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title },
  slotHeading: { marginTop: 15, marginBottom: 10 },
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 15, paddingTop: 15 },
});
