/*
 * Hosts the booking wizard: one cubit owns the list of steps and the current step, and this view
 * draws the page for one of them. The cubit is created from the route's arguments and handed to
 * the pages both as a prop and through BookingNewScope. The drawn step is a local copy that
 * follows the cubit when a completion or data state arrives, so a step change reaches the screen
 * through the listener. The app bar's back button either asks the cubit for the previous step or
 * closes the route.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DataLoadedState,
  ErrorState,
  LoadingCompleteStateWithoutProps,
} from '../../core/base_bloc/BaseState';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import { BookingStepEnum } from '../../core/enums/booking/BookingStepEnum';
import { BookingTypeEnumDetail } from '../../core/enums/booking/BookingTypeEnum';
import type { ScreenProps } from '../../core/routes/ScreenProps';
import { popContextRoute } from '../../core/routes/NavigationService';
import type { BookingNewViewArgs } from '../../core/routes/RouteArgs';
import { AppMessage } from '../../core/utils/AppMessage';
import { Console } from '../../core/utils/Console';
import { useAppEvents } from '../../core/utils/useAppEvents';
import { AppBarButton } from '../../widgets/AppBarButton';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { NormalTemplate } from '../../widgets/NormalTemplate';
import { StepPageHost } from '../../widgets/StepPageHost';
import { SignInSheets } from '../auth/signInSheets';
import { BookingNewCubit } from './BookingNewCubit';
import { BookingNewScope } from './BookingNewScope';
import { NeedToLogin } from './BookingNewState';
import { BookingColors } from './bookingColors';
import { BookingSuccessNewView } from './pages/complete/BookingSuccessNewView';
import { CustomerInfoNewView } from './pages/customer_info/CustomerInfoNewView';
import { PaymentInfoNewView } from './pages/payment_info/PaymentInfoNewView';
import { SelectClinicView } from './pages/select_clinic/SelectClinicView';
import { SelectClinicOnMapView } from './pages/select_clinic_map/SelectClinicOnMapView';
import { SelectDateTimeNewView } from './pages/select_date_time/SelectDateTimeNewView';
import { SelectDoctorNewView } from './pages/select_doctor/SelectDoctorNewView';
import { SelectServicesView } from './pages/select_service/SelectServicesView';
import { SelectServiceTypeView } from './pages/select_service_type/SelectServiceTypeView';
import { SelectMedicalSpecialtyView } from './pages/select_specialty/SelectMedicalSpecialtyView';
import { SelectSymptomNewView } from './pages/select_symptom/SelectSymptomNewView';
import { BreadcrumbNewWidget } from './widgets/BreadcrumbNewWidget';
import { isCurrentBreadcrumbStep } from '../booking_flow/isCurrentBreadcrumbStep';
import { showExitBookingDialog } from '../booking_flow/showExitBookingDialog';

/**
 * Pages that read the cubit from BookingNewScope and take no props also fit this type, since a
 * function may ignore its argument.
 */
type StepPage = (props: { cubit: BookingNewCubit }) => ReactNode;

/**
 * The Record type makes the compiler demand a page for each enum value, so a new step cannot be
 * added without an entry here. Keeping the map at module level keeps each component's identity
 * stable between renders; otherwise React would remount the page and lose its local state.
 */
const pages: Record<BookingStepEnum, StepPage> = {
  [BookingStepEnum.selectServiceTypes]: SelectServiceTypeView,
  [BookingStepEnum.selectClinicOnMap]: SelectClinicOnMapView,
  [BookingStepEnum.selectClinic]: SelectClinicView,
  [BookingStepEnum.selectMedicalSpecialty]: SelectMedicalSpecialtyView,
  [BookingStepEnum.selectService]: SelectServicesView,
  [BookingStepEnum.selectDateTimeInfo]: SelectDateTimeNewView,
  [BookingStepEnum.selectDoctor]: SelectDoctorNewView,
  [BookingStepEnum.selectSymptom]: SelectSymptomNewView,
  [BookingStepEnum.customerInfo]: CustomerInfoNewView,
  [BookingStepEnum.payment]: PaymentInfoNewView,
  [BookingStepEnum.complete]: BookingSuccessNewView,
};

/** Steps drawn without the wizard's app bar and step strip. */
const bareSteps = new Set([BookingStepEnum.selectServiceTypes, BookingStepEnum.complete]);

/** The booking wizard: one page per step of its state holder's list. */
export function BookingNewView({ args }: ScreenProps<BookingNewViewArgs>) {
  const cubit = useOwnedCubit(() => new BookingNewCubit(args));
  // The returned state is not needed; the call subscribes this component, because the render below
  // reads steps and bookingType straight from the cubit.
  useCubitState(cubit);
  // Only the first render takes its value from here. Later changes of cubit.currentStep show up
  // when the listener copies them.
  const [shownStep, setShownStep] = useState(cubit.currentStep);

  useCubitListener(cubit, (state) => {
    // Just these two states move the page. During an error or a login request the user stays on
    // the page already drawn, even though the view renders again.
    if (state instanceof LoadingCompleteStateWithoutProps || state instanceof DataLoadedState) {
      setShownStep(cubit.currentStep);
    }
    if (state instanceof ErrorState) AppMessage.showToastMessage(state.failure.message);
    // The phone travels with the state, so the registration sheet opens for the number that needs
    // an account.
    if (state instanceof NeedToLogin) SignInSheets.showRegisterNew(state.phone);
  });
  useAppEvents('BookingNewView', (event) => {
    // The signed-in user can change while the wizard is open, for instance through the sheet
    // above, so the cubit is told to take up the new data.
    if (event === 'user_info_change') cubit.onUserInfoChanged();
  });

  const onBack = () => {
    // The position comes from the cubit's own step, not from shownStep, so going back acts on the
    // step the cubit is at.
    const position = isCurrentBreadcrumbStep(cubit.steps, cubit.currentStep);
    Console.logJson('BookingNewView', `currentIndex: ${position}`);
    const last = cubit.steps.length - 1;
    // With seven steps, last is 6: positions 2 to 5 go back one step, while 0 and 6 close the
    // wizard. Position 1 depends on how the wizard was opened: if the route already fixed the
    // booking type, there is no earlier choice to return to and the route closes; without a type
    // it steps back to position 0. This test must stay first, as the range below also covers
    // position 1.
    if (position === 1 && args.bookingType !== undefined) popContextRoute();
    else if (position > 0 && position < last) cubit.submitChangeStep({ isPrevioustep: true });
    else popContextRoute();
  };

  // Taken from shownStep so that the bar and step strip appear or vanish together with the page
  // they belong to.
  const bare = bareSteps.has(shownStep);
  const title =
    cubit.bookingType === undefined
      ? 'Đặt hẹn khám'
      : BookingTypeEnumDetail.title(cubit.bookingType);
  return (
    <BookingNewScope.Provider cubit={cubit}>
      <NormalTemplate
        backgroundColor={BookingColors.page}
        safeAreaTop={shownStep !== BookingStepEnum.selectServiceTypes}
        appBar={
          bare ? undefined : (
            <AppBarWidget
              title={title}
              showBack
              onBack={onBack}
              showDecoration
              trailing={
                <AppBarButton
                  icon="assets/icons/home.svg"
                  label="Trang chủ"
                  onTap={() => showExitBookingDialog()}
                  testID="booking-home"
                />
              }
            />
          )
        }
      >
        {!bare && <BreadcrumbNewWidget currentStep={shownStep} steps={cubit.steps} />}
        <View style={styles.pages}>
          <StepPageHost
            steps={cubit.steps}
            current={shownStep}
            renderPage={(step) => {
              // The capital letter matters: JSX treats a lower-case name as a built-in element
              // instead of this variable.
              const Page = pages[step];
              return <Page cubit={cubit} />;
            }}
          />
        </View>
      </NormalTemplate>
    </BookingNewScope.Provider>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
