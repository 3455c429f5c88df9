/*
 * Lists the chosen packages, takes a voucher for the campaign and ends with the flow's submit
 * button. An applied voucher is written to the campaign cubit, whose state also supplies the error
 * shown around the input. The add-on cubit is passed through to the button and not otherwise used
 * here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppTheme';
import { useCubitState } from '../../../../core/base_bloc/cubitHooks';
import { AppText } from '../../../../widgets/AppText';
import { DismissKeyBoardWidget } from '../../../../widgets/DismissKeyBoardWidget';
import { HintText } from '../../../../widgets/HintText';
import { InfoBox } from '../../../../widgets/InfoBox';
import { TextErrorMessage } from '../../../../widgets/TextErrorMessage';
import { WarningBox } from '../../../../widgets/WarningBox';
import type { AddOnBookingCubit } from '../../AddOnBookingCubit';
import { VOUCHER_ERROR_KEY, type BookingCampaignCubit } from '../../BookingCampaignCubit';
import { ButtonSubmitWidget } from '../../widgets/ButtonSubmitWidget';
import { InputVoucherView } from '../../widgets/input_voucher/InputVoucherView';

/** The voucher page: the chosen packages, the campaign's voucher and the registering button. */
export function PaymentView({
  cubit,
  addOn,
}: {
  cubit: BookingCampaignCubit;
  addOn: AddOnBookingCubit;
}) {
  useCubitState(cubit);
  const insets = useSafeAreaInsets();
  // One value drives both the warning frame and the message under the input; undefined means
  // neither has anything to report.
  const voucherError = cubit.errors[VOUCHER_ERROR_KEY];
  // The voucher and the request that obtained it are stored in one change, so the discount and the
  // code belonging to it cannot drift apart between two updates. Handled taps persist, so a press
  // on a button works while the keyboard is open instead of merely closing it.
  return (
    <DismissKeyBoardWidget>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="campaign-voucher-page"
      >
        <View style={styles.top}>
          <AppText style={styles.heading}>THÔNG TIN GÓI KHÁM</AppText>
          {cubit.serviceCampaignIds.map((service, index) => (
            <InfoBox key={service._id ?? index} hintText={<HintText text={service.name} />} />
          ))}
          <View style={styles.gap} />
          <WarningBox warning={voucherError !== undefined}>
            <View style={styles.voucher}>
              <AppText style={styles.heading}>THÔNG TIN VOUCHER</AppText>
              <InputVoucherView
                campaignId={cubit.campaignDetail?.id}
                onApplied={(request, voucher) =>
                  cubit.changeInfo({ voucherValue: voucher, requestVoucherValue: request })
                }
              />
              <TextErrorMessage text={voucherError} />
            </View>
          </WarningBox>
        </View>
        <View style={{ paddingBottom: insets.bottom }}>
          <ButtonSubmitWidget cubit={cubit} addOn={addOn} />
        </View>
      </ScrollView>
    </DismissKeyBoardWidget>
  );
}

/**
 * Growing to the full height with the space put between the two blocks keeps the button at the
 * bottom when the content is short; longer content scrolls. The spacer is 10 high and has the
 * column's gap of 15 above and below, which sets the voucher block 40 away from the packages.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { padding: 15, gap: 15 },
  gap: { height: 25 - 15 },
  voucher: { gap: 15 },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title },
});
