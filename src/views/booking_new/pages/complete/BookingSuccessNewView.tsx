import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../app/AppTheme';
import { DataLoadedState } from '../../../../core/base_bloc/BaseState';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import type { BookingDetailModel } from '../../../../core/models/booking/BookingDetailModel';
import { NavigatorName } from '../../../../core/routes/NavigationService';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { AppImage } from '../../../../widgets/AppImage';
import { AppText } from '../../../../widgets/AppText';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import type { BookingNewCubit } from '../../BookingNewCubit';
import { BookingSuccessNewCubit } from './BookingSuccessNewCubit';

function manageBookings(bookingType?: BookingTypeEnum): void {
  AppUtils.notifyObservers(
    bookingType === BookingTypeEnum.doctorConsultation
      ? 'go_to_booking_campaign'
      : 'go_to_history_campaign',
  );
  NavigatorName.popToHome();
}

/** The wizard's last page: the registered booking and its code. */
export function BookingSuccessNewView({ cubit: bookingCubit }: { cubit: BookingNewCubit }) {
  const insets = useSafeAreaInsets();
  const cubit = useOwnedCubit(() => new BookingSuccessNewCubit(bookingCubit.bookingId));
  const state = useCubitState(cubit);
  useCubitListener(cubit, toastOnError);
  const booking =
    state instanceof DataLoadedState ? (state.data as BookingDetailModel | undefined) : undefined;
  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        { paddingTop: 30, paddingBottom: insets.bottom + 30 },
      ]}
    >
      <AppImage name="assets/images/success.png" style={styles.picture} />
      <AppText style={styles.title}>Mua gói dịch vụ thành công</AppText>
      <AppText style={styles.text}>
        Bạn vui lòng mang theo giấy tờ tuỳ thân và cung cấp mã QR cho nhân viên y tế khi sử dụng
        dịch vụ.
      </AppText>
      <View style={styles.codeBox}>
        {booking ? (
          <AppText style={styles.code} testID="booking-pnr">
            {booking.pnr}
          </AppText>
        ) : (
          <LoadingWidget height={60} />
        )}
      </View>
      <ButtonSubmit
        label="Quản lý lịch hẹn"
        onPressed={() => manageBookings(bookingCubit.bookingType)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, alignItems: 'center', gap: 16 },
  picture: { width: 120, height: 120 },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.title, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, color: AppColors.secondaryText, textAlign: 'center' },
  codeBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  code: { fontSize: 24, fontWeight: '700', letterSpacing: 2, color: AppColors.brand },
});
