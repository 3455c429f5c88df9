/*
 * Draws the button at the bottom of the campaign flow and decides what a press does. buttonFor
 * turns the current step and the fields of both cubits into a label and a state, or into nothing,
 * in which case the whole bar is absent. A press without a user opens the login sheet and goes no
 * further. With a user it submits the step, and on the success steps it then starts the add-on
 * payment or leaves for the history.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, AppTheme } from '../../../core/theme/AppTheme';
import { LoadingState } from '../../../core/base_bloc/BaseState';
import { useCubitState } from '../../../core/base_bloc/cubitHooks';
import { CampaignBookingStep as Step } from '../../../core/enums/booking/CampaignBookingStep';
import { NavigatorName } from '../../../core/routes/NavigationService';
import { useCurrentUser } from '../../../core/services/user/currentUser';
import { AppUtils } from '../../../core/utils/AppUtils';
import { ButtonState, ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { SignInSheets } from '../../auth/signInSheets';
import type { AddOnBookingCubit } from '../AddOnBookingCubit';
import type { BookingCampaignCubit } from '../BookingCampaignCubit';

/** Leaves the campaign for the main screen, which then shows its history tab. */
export function goToCampaignHistory(): void {
  AppUtils.notifyObservers('go_to_history_campaign');
  NavigatorName.popToHome();
}

interface BottomButton {
  label: string;
  state: ButtonState;
}

/** What the button offers on the current step; none where the page has its own. */
function buttonFor(
  cubit: BookingCampaignCubit,
  addOn: AddOnBookingCubit,
): BottomButton | undefined {
  switch (cubit.currentStep) {
    case Step.selectDateTime:
      // The package is tested before the slot: a slot without a package gives a disabled button, a
      // package without a slot a loading one.
      if (cubit.serviceCampaignIds.length === 0) {
        return { label: 'Tiếp tục', state: ButtonState.disabled };
      }
      return {
        label: 'Tiếp tục',
        state: cubit.slotOptionValue ? ButtonState.initial : ButtonState.loading,
      };
    case Step.inputVoucher:
      // Both the voucher and the request it was checked with must be present; with either one
      // absent the button stays in its loading look.
      return {
        label: 'Tiếp tục',
        state:
          cubit.voucherValue && cubit.requestVoucherValue
            ? ButtonState.initial
            : ButtonState.loading,
      };
    case Step.complete:
      if (addOn.addOnServices.length === 0) {
        return { label: 'Quản lý lịch sử', state: ButtonState.initial };
      }
      // Add-ons are offered but none is chosen yet, so there is nothing to pay for and no button.
      if (addOn.serviceSelectedList.length === 0) return undefined;
      return { label: 'Thanh toán', state: ButtonState.initial };
    case Step.completeAddOn:
      return { label: 'Quản lý lịch sử', state: ButtonState.initial };
    case Step.customerInfo:
    case Step.paymentAddOn:
      return undefined;
  }
}

/** The campaign's bottom button: moves the flow on, asks for a sign-in first, or leaves. */
export function ButtonSubmitWidget({
  cubit,
  addOn,
}: {
  cubit: BookingCampaignCubit;
  addOn: AddOnBookingCubit;
}) {
  // A LoadingState here overrides the state from buttonFor, so the button shows loading while the
  // campaign cubit works. The add-on cubit is watched below just for new renders; its state is not
  // looked at.
  const state = useCubitState(cubit);
  useCubitState(addOn);
  const user = useCurrentUser();
  const button = buttonFor(cubit, addOn);
  if (!button) return null;

  const onPressed = () => {
    AppUtils.dissmissKeyboard();
    if (!user) {
      // Tells the cubit that a sign-in is pending before the sheet opens, then returns, so the
      // step is not submitted by this press.
      cubit.awaitSignIn();
      SignInSheets.showLogin();
      return;
    }
    cubit.submitChangeStep();
    // The step is read after submitChangeStep, so the branch follows the step the cubit is on by
    // then.
    if (cubit.currentStep === Step.complete) {
      if (addOn.addOnServices.length > 0) {
        // The add-on cubit prepares its payment first, and the campaign cubit is switched over to
        // the add-on part after that.
        addOn.preparePayment();
        cubit.repairForAddOnService();
      } else goToCampaignHistory();
    } else if (cubit.currentStep === Step.completeAddOn) {
      goToCampaignHistory();
    }
  };

  return (
    <View style={[styles.bar, AppTheme.defaultBoxShadow]}>
      <ButtonSubmit
        label={button.label}
        state={state instanceof LoadingState ? ButtonState.loading : button.state}
        onPressed={onPressed}
        testID="campaign-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 15, paddingVertical: 10 },
});
