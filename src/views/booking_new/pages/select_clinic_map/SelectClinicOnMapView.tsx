/*
 * Draws the clinic step as two equal halves, the map above and the clinic list below. Two cubits
 * are involved: the page creates its own SelectClinicOnMapCubit, which loads clinics, markers and
 * position, while the booking cubit passed in receives the chosen clinic. The map hands its
 * controller back once created, and the locate button relies on it to move the camera.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { InitialState } from '../../../../core/base_bloc/BaseState';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import type { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { AppMapView } from '../../../../core/services/maps/AppMapView';
import type {
  AppMapController,
  MapCamera,
  MapStyleElement,
} from '../../../../core/services/maps/MapTypes';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { AppIcon } from '../../../../widgets/AppIcon';
import { AppText } from '../../../../widgets/AppText';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import { SpacingColumn } from '../../../../widgets/SpacingColumn';
import { TouchTarget } from '../../../../widgets/TouchTarget';
import type { BookingNewCubit } from '../../BookingNewCubit';
import { ClinicItem } from '../select_clinic/ClinicItem';
import { getMapStyle } from './mapStyle';
import { SelectClinicOnMapCubit } from './SelectClinicOnMapCubit';

/**
 * Used for the circle, its radius and the drawn size given to TouchTarget, so the three stay equal
 * when it changes.
 */
const LOCATE_SIZE = 28;

const START_CAMERA: MapCamera = {
  center: { latitude: 10.721619459899626, longitude: 106.70206542188454 },
  zoom: 11,
  heading: 0,
  pitch: 0,
};

/** The at-home booking's clinic step: the clinics on a map above their list. */
export function SelectClinicOnMapView({ cubit }: { cubit: BookingNewCubit }) {
  const mapCubit = useOwnedCubit(() => new SelectClinicOnMapCubit());
  // Markers and clinics are read straight from mapCubit's fields during rendering, so this
  // subscription is what brings a changed field to the screen. A field set without an emitted
  // state would not show.
  const state = useCubitState(mapCubit);
  useCubitListener(mapCubit, toastOnError);
  // Undefined until the map exists; setting it in onMapCreated causes the render that passes the
  // style down.
  const [mapStyle, setMapStyle] = useState<readonly MapStyleElement[]>();
  const onMapCreated = useCallback(
    (controller: AppMapController) => {
      // Until this has run, mapController is unset and the cubit's optional call skips the camera
      // move.
      mapCubit.setMapController(controller);
      setMapStyle(getMapStyle());
    },
    [mapCubit],
  );
  // Only a tap in the list gets here; markers are given no handler that chooses a clinic.
  const onSelected = useCallback(
    (clinic: ClinicModel) => cubit.submitChangeStep({ clinicValue: clinic }),
    [cubit],
  );

  // Only the initial state hides the page. Locating emits LoadingState, and testing for that here
  // would unmount the map on each press of the locate button. The return has to stay below the
  // hooks, which must run in the same order on every render. After a failed load the page is drawn
  // with an empty list.
  if (state instanceof InitialState) return <LoadingWidget />;
  return (
    <View style={styles.page}>
      <AppMapView
        initialCamera={START_CAMERA}
        mapStyle={mapStyle}
        markers={[...mapCubit.markers.values()]}
        onMapCreated={onMapCreated}
        style={styles.half}
      />
      <View style={styles.half}>
        <View style={styles.header}>
          <AppText style={styles.title}>Danh sách phòng khám</AppText>
          <TouchTarget
            accessibilityLabel="Vị trí của tôi"
            drawnHeight={LOCATE_SIZE}
            drawnWidth={LOCATE_SIZE}
            onPress={() => void mapCubit.getCurrentLocation()}
            testID="locate-button"
          >
            <View style={styles.locate}>
              <AppIcon color={AppColors.brand} name="assets/icons/location.svg" size={16} />
            </View>
          </TouchTarget>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          <SpacingColumn crossAxisAlignment="stretch" spacing={15}>
            {(mapCubit.clinics ?? []).map((clinic, index) => (
              <ClinicItem
                key={clinic._id ?? index}
                clinic={clinic}
                imageFit="contain"
                onSelected={onSelected}
              />
            ))}
          </SpacingColumn>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  half: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.title },
  locate: {
    width: LOCATE_SIZE,
    height: LOCATE_SIZE,
    borderRadius: LOCATE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppUtils.lightenColor(AppColors.brand, 0.37),
  },
  list: { paddingHorizontal: 15, paddingBottom: 15 },
});
