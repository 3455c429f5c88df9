/*
 * Shows the campaign booking as one screen whose page, breadcrumb and bottom button follow the
 * step held by the booking's state holder. Two state holders live as long as the screen: one for
 * the campaign booking and one for the add-ons bought under it. Their states arrive in listeners,
 * which drive the shared loading overlay, toasts and the error dialog, and copy the current step
 * into `shownStep`. User actions go the other way, as calls on the state holders. A finished
 * add-on booking is reported back to the campaign flow, which then moves to its last step.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../core/theme/AppTheme';
import {
  DataLoadedState,
  ErrorState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
} from '../../core/base_bloc/BaseState';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import { CampaignBookingStep as Step } from '../../core/enums/booking/CampaignBookingStep';
import type { ScreenProps } from '../../core/routes/ScreenProps';
import { NavigatorName, popContextRoute } from '../../core/routes/NavigationService';
import type { BookingCampaignViewArgs } from '../../core/routes/RouteArgs';
import { AppMessage, closeAllLoading, showLoading } from '../../core/utils/AppMessage';
import { useAppEvents } from '../../core/utils/useAppEvents';
import { AppBarButton } from '../../widgets/AppBarButton';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { ModalAnnouncement } from '../../widgets/ModalAnnouncement';
import { NormalTemplate } from '../../widgets/NormalTemplate';
import { StepPageHost } from '../../widgets/StepPageHost';
import { showExitBookingDialog } from '../booking_flow/showExitBookingDialog';
import { AddOnBookingCubit } from './AddOnBookingCubit';
import { BookingCampaignCubit } from './BookingCampaignCubit';
import { BookingAddOnSuccessView } from './pages/complete/BookingAddOnSuccessView';
import { BookingCampaignSuccessView } from './pages/complete/BookingCampaignSuccessView';
import { CampaignProfileStep } from './pages/customer_info/CampaignProfileStep';
import { PaymentView } from './pages/input_voucher/PaymentView';
import { PaymentAddOnView } from './pages/payment_add_on/PaymentAddOnView';
import { SelectDateTimeCampaignView } from './pages/select_date_time/SelectDateTimeCampaignView';
import { BreadcrumbCampaignWidget } from './widgets/BreadcrumbCampaignWidget';
import { ButtonSubmitWidget } from './widgets/ButtonSubmitWidget';

type StepPage = (props: { cubit: BookingCampaignCubit; addOn: AddOnBookingCubit }) => ReactNode;

/**
 * Typed as a full `Record`, so a step added to the enum does not compile until it has a page here.
 */
const pages: Record<Step, StepPage> = {
  [Step.selectDateTime]: SelectDateTimeCampaignView,
  [Step.customerInfo]: CampaignProfileStep,
  [Step.inputVoucher]: PaymentView,
  [Step.complete]: BookingCampaignSuccessView,
  [Step.paymentAddOn]: PaymentAddOnView,
  [Step.completeAddOn]: BookingAddOnSuccessView,
};

/** The campaign could not be loaded or offers no package: confirming closes the screen. */
function showErrorModal(): void {
  ModalAnnouncement.showModal({
    image: 'assets/images/sad.png',
    title: 'Đã có lỗi xảy ra',
    message: 'Gói khám chưa được xác định.\nXin vui lòng quay lại sau.',
    buttonText: 'Đồng ý',
    // One pop for the dialog on top and one for the booking screen beneath it; `onBack` needs a
    // single pop because no dialog is up then.
    onConfirm: () => {
      popContextRoute();
      popContextRoute();
    },
  });
}

/**
 * After a completed booking there is nothing left to cancel, so leaving goes home unasked. Earlier
 * steps, and the add-on payment, ask first.
 */
function confirmExit(step: Step): void {
  if (step === Step.complete || step === Step.completeAddOn) {
    NavigatorName.popToHome();
    return;
  }
  showExitBookingDialog({
    message: 'Bạn có chắc muốn huỷ đăng ký khám sức khoẻ doanh nghiệp.',
    outlineContinue: true,
  });
}

/** The campaign booking reached by a link or a QR code: one page per step of its state holder. */
export function BookingCampaignView({ args }: ScreenProps<BookingCampaignViewArgs>) {
  const insets = useSafeAreaInsets();
  const cubit = useOwnedCubit(() => new BookingCampaignCubit(args));
  // The add-on booking is bought under the campaign booking, which it reads when it registers.
  const addOn = useOwnedCubit(() => new AddOnBookingCubit(() => cubit.addOnParent()));
  useCubitState(cubit);
  // Trails `cubit.currentStep` on purpose: it is copied only on finished states. While a booking
  // registers, the voucher page stays under the overlay, and the success page appears with the
  // `DataLoadedState`.
  const [shownStep, setShownStep] = useState(cubit.currentStep);
  // Finished states keep coming, for example after the slots load, and each would open another
  // dialog for a campaign without packages. A ref holds the flag across renders without causing
  // one.
  const errorShown = useRef(false);
  const showErrorOnce = () => {
    if (errorShown.current) return;
    errorShown.current = true;
    showErrorModal();
  };
  // Both state holders share one overlay, so it closes only when neither is loading. If the
  // add-ons answer while the slots are still pending, it stays up.
  const showBusy = () => {
    if (cubit.state instanceof LoadingState || addOn.state instanceof LoadingState) showLoading();
    else closeAllLoading();
  };

  useCubitListener(cubit, (state) => {
    showBusy();
    // The add-ons on offer load as soon as the campaign is known, beside its slots.
    if (cubit.campaignDetail) void addOn.getServices(cubit.campaignDetail.id);
    // Without a campaign there is nothing to book, so the error ends the screen. With one, a
    // failure such as a missing voucher is only a toast and the user can try again.
    if (state instanceof ErrorState) {
      if (!cubit.campaignDetail) showErrorOnce();
      else AppMessage.showToastMessage(state.failure.message);
    }
    // `service_ids` is what the campaign offers, not what the user ticked, so unchecking the last
    // package does not bring up the dialog.
    if (state instanceof LoadingCompleteStateWithoutProps || state instanceof DataLoadedState) {
      if ((cubit.campaignDetail?.service_ids ?? []).length === 0) showErrorOnce();
      setShownStep(cubit.currentStep);
    }
  });
  useCubitListener(addOn, (state) => {
    showBusy();
    if (state instanceof ErrorState) AppMessage.showToastMessage(state.failure.message);
    // `showAddOnBooking` ignores the call unless the flow is on the add-on payment step, so other
    // loads that end in this state move nothing. When it does move, its own `DataLoadedState`
    // reaches the listener above, which updates `shownStep`.
    if (state instanceof DataLoadedState) cubit.showAddOnBooking();
  });
  useAppEvents('BookingCampaignView', (event) => {
    if (event === 'user_info_change') cubit.onUserInfoChanged();
  });

  // Not a constant: it is the date step at first, but `Step.complete` once the steps switch to the
  // add-on ones. Back from the add-on payment therefore returns to the success page instead of
  // closing the screen.
  const first = cubit.steps[0];
  const onBack = () => {
    if (shownStep === first) popContextRoute();
    else cubit.submitChangeStep({ isPrevioustep: true });
  };

  return (
    <NormalTemplate
      backgroundColor={AppColors.white}
      safeAreaTop={shownStep !== Step.complete}
      appBar={
        shownStep === Step.complete ? undefined : (
          <AppBarWidget
            title="Đăng ký khám sức khoẻ"
            showBack
            onBack={onBack}
            showDecoration
            trailing={
              shownStep === first ? (
                // Keeps the title centred and clear of the decoration, as on the later steps.
                <View style={styles.trailing} />
              ) : (
                <AppBarButton
                  icon="assets/icons/home.svg"
                  onTap={() => confirmExit(shownStep)}
                  label="Trang chủ"
                  testID="campaign-home"
                />
              )
            }
          />
        )
      }
    >
      <BreadcrumbCampaignWidget currentStep={shownStep} steps={cubit.steps} />
      <View style={styles.pages}>
        <StepPageHost
          steps={cubit.steps}
          current={shownStep}
          renderPage={(step) => {
            // Rendered as a component rather than called, so each page keeps its own hooks. It is
            // chosen by the host's `step`, not by `shownStep`.
            const Page = pages[step];
            return <Page cubit={cubit} addOn={addOn} />;
          }}
        />
      </View>
      {shownStep !== Step.inputVoucher && (
        <View style={{ paddingBottom: insets.bottom }}>
          <ButtonSubmitWidget cubit={cubit} addOn={addOn} />
        </View>
      )}
    </NormalTemplate>
  );
}

/**
 * `flex: 1` gives the pages the height left over, which keeps the submit button at the bottom.
 */
const styles = StyleSheet.create({
  pages: { flex: 1, backgroundColor: AppColors.white },
  trailing: { width: 36 },
});
