/*
 * Draws the day-and-slot step from a page cubit that the view owns, separate from the wizard's
 * cubit. The page cubit is seeded with what the wizard already holds, so an earlier day or slot is
 * its starting point. Picking a day or a slot goes through `changeInfo` on the page cubit, and the
 * wizard learns of both together when the button is pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import { AppText } from '../../../../widgets/AppText';
import { ButtonState, ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../../widgets/NoDataWidget';
import type { BookingNewCubit } from '../../BookingNewCubit';
import { CalendarNewWidget } from '../../../booking_flow/select_date_time/CalendarNewWidget';
import { SelectDateTimeArgs } from '../../../booking_flow/select_date_time/SelectDateTimeArgs';
import { SelectDateTimeNewCubit } from '../../../booking_flow/select_date_time/SelectDateTimeNewCubit';
import { SlotGrid } from '../../../booking_flow/select_date_time/SlotGrid';

const MARGIN = 15;

function SlotArea({ page }: { page: SelectDateTimeNewCubit }) {
  // Undefined slots mean no list yet, an empty array means a list without entries. The undefined
  // check has to come first, since reading `length` would throw.
  if (page.slots === undefined) return <LoadingWidget height={150} />;
  if (page.slots.length === 0) return <NoDataWidget title="Không có dữ liệu khung giờ khám." />;
  return (
    <SlotGrid
      isChosen={(slot) => page.isChosen(slot)}
      onTap={(slot) => void page.changeInfo({ slotSelected: slot })}
      slots={page.slots}
    />
  );
}

/** The day-and-slot step: a strip of days, the chosen day's slots, and "Tiếp tục". */
export function SelectDateTimeNewView({ cubit }: { cubit: BookingNewCubit }) {
  // The arguments are positional, so their order must match the constructor of
  // `SelectDateTimeArgs`.
  const page = useOwnedCubit(
    () =>
      new SelectDateTimeNewCubit(
        new SelectDateTimeArgs(
          cubit.slotSelected,
          cubit.serviceSelected,
          cubit.bookingType,
          cubit.clinicValue,
          cubit.dateSelected,
        ),
      ),
  );
  // The returned state is dropped because the JSX reads its values from the fields of `page`.
  useCubitState(page);
  useCubitListener(page, toastOnError);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText style={styles.heading}>CHỌN NGÀY KHÁM</AppText>
      <CalendarNewWidget
        onChanged={(day) => void page.changeInfo({ dateValue: day })}
        selectedDay={page.dateSelected}
      />
      <AppText style={styles.heading}>CHỌN GIỜ KHÁM</AppText>
      <SlotArea page={page} />
      <View style={styles.bottom}>
        <ButtonSubmit
          label="Tiếp tục"
          onPressed={() =>
            cubit.submitChangeStep({
              slotSelected: page.slotSelected,
              dateSelected: page.dateSelected,
            })
          }
          state={page.canContinue ? ButtonState.initial : ButtonState.disabled}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on both the page and the bottom block pushes the button to the screen's lower edge
 * when the content is short, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: MARGIN, gap: 10 },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title, marginTop: 5 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 20 },
});
