/*
 * Draws the booking wizard: the page of the current step, the step strip above it and an app bar
 * that changes with the step. The view creates the cubit and offers it to the pages through the
 * scope, while two pages also get it as a prop. Pages and the back button change the cubit; the
 * listener then copies its bookingStep into shownStep, and everything drawn here follows
 * shownStep. A new step therefore appears only once a settled state has been emitted.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DataLoadedState,
  ErrorState,
  LoadingCompleteStateWithoutProps,
} from '../../core/base_bloc/BaseState';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import type { ScreenProps } from '../../core/routes/ScreenProps';
import { popContextRoute } from '../../core/routes/NavigationService';
import type { OnlineConsultationViewArgs } from '../../core/routes/RouteArgs';
import { AppMessage } from '../../core/utils/AppMessage';
import { AppBarButton } from '../../widgets/AppBarButton';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { NormalTemplate } from '../../widgets/NormalTemplate';
import { StepPageHost } from '../../widgets/StepPageHost';
import { showExitBookingDialog } from '../booking_flow/showExitBookingDialog';
import { OnlineConsultationCubit } from './OnlineConsultationCubit';
import { OnlineConsultationScope } from './OnlineConsultationScope';
import {
  consultationSteps,
  OnlineConsultationSteps,
  OnlineConsultationStepsDetail,
} from './OnlineConsultationSteps';
import { CustomerInfoView } from './pages/customer_info/CustomerInfoView';
import { ConsultationPaymentInfoView } from './pages/payment/ConsultationPaymentInfoView';
import { ConsultationSelectDateTimeView } from './pages/select_date_time/ConsultationSelectDateTimeView';
import { ConsultationSelectDoctorView } from './pages/select_doctor/ConsultationSelectDoctorView';
import { ConsultationSelectSymptomView } from './pages/select_symptom/ConsultationSelectSymptomView';
import { SpecialtyDetailView } from './pages/specialty_detail/SpecialtyDetailView';
import { ConsultationBookingSuccessView } from './pages/success/ConsultationBookingSuccessView';
import { ConsultationBreadcrumbWidget } from './widgets/ConsultationBreadcrumbWidget';

const PAGE_COLOR = '#F5F9FA';

/**
 * The Record type makes the compiler demand a page for every step. Pages built without a prop,
 * such as CustomerInfoView, read the cubit from OnlineConsultationScope, so they have to be
 * rendered below its Provider.
 */
const pages: Record<OnlineConsultationSteps, (cubit: OnlineConsultationCubit) => ReactNode> = {
  [OnlineConsultationSteps.selectService]: () => <SpecialtyDetailView />,
  [OnlineConsultationSteps.selectSymptoms]: (cubit) => (
    <ConsultationSelectSymptomView cubit={cubit} />
  ),
  [OnlineConsultationSteps.selectDoctor]: () => <ConsultationSelectDoctorView />,
  [OnlineConsultationSteps.selectTimeSlot]: () => <ConsultationSelectDateTimeView />,
  [OnlineConsultationSteps.contactInformation]: () => <CustomerInfoView />,
  [OnlineConsultationSteps.payment]: () => <ConsultationPaymentInfoView />,
  [OnlineConsultationSteps.bookingSuccess]: (cubit) => (
    <ConsultationBookingSuccessView cubit={cubit} />
  ),
};

/** The online consultation booking: one page per step, the step strip and the app bar. */
export function OnlineConsultationView({ args }: ScreenProps<OnlineConsultationViewArgs>) {
  const cubit = useOwnedCubit(() => new OnlineConsultationCubit(args.specialty));
  // The returned state is not needed; the call is there so that the view renders again when the
  // cubit emits.
  useCubitState(cubit);
  // Kept apart from cubit.bookingStep, which may already have moved on while the old page should
  // stay visible.
  const [shownStep, setShownStep] = useState(cubit.bookingStep);

  useCubitListener(cubit, (state) => {
    // An error only raises a toast and leaves shownStep alone, so the user stays on the page where
    // the action failed.
    if (state instanceof ErrorState) AppMessage.showToastMessage(state.failure.message);
    // For example, going from selectService to selectSymptoms keeps the first page up during a
    // LoadingState and switches when DataLoadedState arrives.
    if (state instanceof LoadingCompleteStateWithoutProps || state instanceof DataLoadedState) {
      setShownStep(cubit.bookingStep);
    }
  });

  // Both flags come from shownStep, not from the cubit, so that the app bar and strip match the
  // visible page.
  const first = shownStep === OnlineConsultationSteps.selectService;
  const last = shownStep === OnlineConsultationSteps.bookingSuccess;
  // For a specialty named "Tim mạch" the title is that name on the first step and "Chọn triệu
  // chứng" on the second.
  const title = first ? cubit.specialty.name : OnlineConsultationStepsDetail.label(shownStep);
  // Back leaves the route on the first step and moves one step back on later ones. The last step
  // has no app bar, strip, top safe area or page colour, so this view offers neither back nor home
  // there.
  return (
    <OnlineConsultationScope.Provider cubit={cubit}>
      <NormalTemplate
        backgroundColor="transparent"
        safeAreaTop={!last}
        appBar={
          last ? undefined : (
            <AppBarWidget
              title={title}
              showBack
              showDecoration
              onBack={() =>
                first ? popContextRoute() : cubit.infoChanged({ changePreviousStep: true })
              }
              trailing={
                first ? (
                  <View style={styles.placeholder} />
                ) : (
                  <AppBarButton
                    icon="assets/icons/home.svg"
                    label="Trang chủ"
                    onTap={showExitBookingDialog}
                    testID="consultation-home"
                  />
                )
              }
            />
          )
        }
      >
        {!first && !last && <ConsultationBreadcrumbWidget currentStep={shownStep} />}
        <View style={[styles.pages, !last && styles.pageColor]}>
          <StepPageHost
            steps={consultationSteps}
            current={shownStep}
            renderPage={(step) => pages[step](cubit)}
          />
        </View>
      </NormalTemplate>
    </OnlineConsultationScope.Provider>
  );
}

/**
 * The placeholder fills the app bar's trailing slot on the first step, where there is no home
 * button.
 */
const styles = StyleSheet.create({
  pages: { flex: 1 },
  pageColor: { backgroundColor: PAGE_COLOR },
  placeholder: { width: 50 },
});
