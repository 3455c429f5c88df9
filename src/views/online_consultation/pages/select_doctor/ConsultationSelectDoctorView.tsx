/*
 * Shows the doctors of the wizard's specialty as a two-column grid. The page owns the cubit that
 * loads them, and a tap opens the doctor's page with a callback instead of choosing at once. The
 * wizard learns of the doctor when that page runs the callback.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { InitialState } from '../../../../core/base_bloc/BaseState';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import type { DoctorDetailModel } from '../../../../core/models/booking/DoctorDetailModel';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { DoctorDetailViewArgs } from '../../../../core/routes/RouteArgs';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../../widgets/NoDataWidget';
import { OnlineConsultationScope } from '../../OnlineConsultationScope';
import { ConsultationDoctorTile } from './ConsultationDoctorTile';
import { ConsultationSelectDoctorCubit } from './ConsultationSelectDoctorCubit';

const GAP = 15;

/** The doctor step: the specialty's doctors, two to a row; a tile opens the doctor's page. */
export function ConsultationSelectDoctorView() {
  const bookingCubit = OnlineConsultationScope.use();
  const cubit = useOwnedCubit(() => new ConsultationSelectDoctorCubit(bookingCubit.specialty));
  const state = useCubitState(cubit);
  useCubitListener(cubit, toastOnError);
  const { width } = useWindowDimensions();
  // Two tiles, one gap and the side padding must fit in a row: at 390 wide a tile is 172, and 172
  // + 15 + 172 = 359 fits in the 360 inside the padding. Taking off less than 22.5 would wrap the
  // second tile.
  const tileWidth = width / 2 - 23;

  // The same function is kept between renders, or the memoized tiles would all draw again.
  const open = useCallback(
    (doctor: DoctorDetailModel) => {
      // The page's "Tiếp tục" books the doctor of this tile.
      void NavigationService.instance.pushNamed(
        'doctor_detail_view',
        new DoctorDetailViewArgs(
          () => bookingCubit.infoChanged({ doctorSelected: doctor }),
          doctor,
        ),
      );
    },
    [bookingCubit],
  );

  const doctors = cubit.doctors ?? [];
  // InitialState means still loading, so it is checked before the length; otherwise the empty
  // message would show before the first answer.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {state instanceof InitialState ? (
        <LoadingWidget />
      ) : doctors.length === 0 ? (
        <NoDataWidget description="Không có dữ liệu phòng khám." />
      ) : (
        <View style={styles.grid}>
          {doctors.map((doctor, index) => (
            <ConsultationDoctorTile
              key={doctor._id ?? index}
              doctor={doctor}
              onTap={open}
              width={tileWidth}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 30, paddingHorizontal: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
});
