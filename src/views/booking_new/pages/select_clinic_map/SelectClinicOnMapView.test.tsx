/*
 * Renders the clinic map step with a real booking cubit and checks both ways of touching a clinic,
 * plus the locate button with the position granted and refused. Each test goes through
 * openMapStep, which returns once the map is drawn, and then reads the outcome from the screen,
 * the booking cubit and the shared location object. That location object keeps its identity
 * between tests and only has its fields reset.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../test/renderApp';
import { BookingStepEnum } from '../../../../core/enums/booking/BookingStepEnum';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { BookingNewViewArgs } from '../../../../core/routes/RouteArgs';
import { LocationService } from '../../../../core/services/location/LocationService';
import { LocationStandIn } from '../../../../core/services/location/LocationStandIn';
import { overlayStore } from '../../../../core/utils/overlayStore';
import { BookingNewCubit } from '../../BookingNewCubit';
import { SelectClinicOnMapView } from './SelectClinicOnMapView';

const location = LocationService.instance as LocationStandIn;

async function openMapStep() {
  const cubit = new BookingNewCubit(new BookingNewViewArgs(BookingTypeEnum.atHome));
  const user = userEvent.setup();
  renderWithProviders(<SelectClinicOnMapView cubit={cubit} />);
  // Must be checked before the first await: the loading widget gives way to the page as soon as
  // the clinics load ends.
  expect(screen.getByTestId('loading-widget')).toBeOnTheScreen();
  const map = await screen.findByTestId('app-map');
  // The test renderer performs no layout, so the map gets its size from this event.
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 360 } } });
  return { cubit, user };
}

// Copies fresh fields onto the shared instance instead of replacing it, because the map cubit
// takes LocationService.instance by default and has to use the very object the tests inspect.
beforeEach(() => Object.assign(location, new LocationStandIn()));
afterEach(() => overlayStore.reset());

describe('the clinic map step', () => {
  it('shows the clinics as pins above their list and moves the wizard on with a listed clinic', async () => {
    const { cubit, user } = await openMapStep();
    expect(screen.getByText('Danh sách phòng khám')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^clinic-item-/)).toHaveLength(6);
    expect(screen.getAllByTestId(/^map-marker-marker_id_/)).toHaveLength(6);
    // As many pictures as markers, so none of the six clinics fell back to the default marker.
    expect(screen.getAllByTestId('map-marker-picture')).toHaveLength(6);

    await user.press(screen.getByText('Phòng khám Đa khoa Vemorix Sài Gòn'));
    expect(cubit.clinicValue?._id).toBe('clinic-hcm-q1');
    expect(cubit.currentStep).toBe(BookingStepEnum.selectService);
  });

  it('opens a pin’s info window with the clinic name without choosing the clinic', async () => {
    const { cubit, user } = await openMapStep();
    await user.press(screen.getByTestId('map-marker-marker_id_clinic-hcm-q3'));
    expect(
      within(screen.getByTestId('map-info-window')).getByText('Trung tâm Y khoa Vemorix Quận 3'),
    ).toBeOnTheScreen();
    expect(cubit.currentStep).toBe(BookingStepEnum.selectClinicOnMap);
  });

  it('puts the user on the map when the location is granted', async () => {
    const { user } = await openMapStep();
    await user.press(screen.getByTestId('locate-button'));
    expect(await screen.findByTestId('map-marker-my_marker')).toBeOnTheScreen();
    expect(location.permissionRequests).toBe(1);
  });

  it('stays usable without the user’s pin when the location is refused', async () => {
    location.refuse();
    const { cubit, user } = await openMapStep();
    await user.press(screen.getByTestId('locate-button'));
    // A refusal leaves myLocation unset, so the second press asks for permission again instead of
    // just moving the camera, which makes two requests.
    await user.press(screen.getByTestId('locate-button'));

    expect(location.permissionRequests).toBe(2);
    // readPosition returns before currentPosition when permission is refused.
    expect(location.positionReads).toBe(0);
    expect(screen.queryByTestId('map-marker-my_marker')).toBeNull();
    expect(screen.getAllByTestId(/^map-marker-marker_id_/)).toHaveLength(6);
    expect(screen.queryByTestId('toast')).toBeNull();

    await user.press(screen.getByText('Phòng khám Nhi Vemorix Bình Thạnh'));
    expect(cubit.clinicValue?._id).toBe('clinic-hcm-bt');
    expect(cubit.currentStep).toBe(BookingStepEnum.selectService);
  });
});
