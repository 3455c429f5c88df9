/*
 * Shows two fields for a voucher code and its PIN and has them checked on a press. Typed or pasted
 * text goes through the cubit first and then into local state, which feeds the fields. The check
 * runs in the cubit, and its outcome returns as a state: the listener turns a failure into a toast
 * and a success into a call of onApplied, while the cubit's message is drawn under the fields.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import type { RequestCheckValidVoucher } from '../../../../core/models/booking/RequestCheckValidVoucher';
import type { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import type { VoucherModel } from '../../../../core/models/booking/VoucherModel';
import { AppMessage } from '../../../../core/utils/AppMessage';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { TextErrorMessage } from '../../../../widgets/TextErrorMessage';
import { InputVoucherCubit } from './InputVoucherCubit';
import { InputVoucherFailure, InputVoucherSuccess } from './InputVoucherState';
import { VoucherField } from './VoucherField';

export interface InputVoucherViewProps {
  /** The services the voucher is to pay for; none for a campaign's own voucher. */
  services?: readonly ServiceModel[];
  campaignId?: string;
  /**
   * Called once per successful check, so applying the same voucher twice calls it twice.
   */
  onApplied: (request: RequestCheckValidVoucher, voucher: VoucherModel) => void;
}

/** The voucher code and PIN, checked by the server on "Áp dụng". */
export function InputVoucherView({ services, campaignId, onApplied }: InputVoucherViewProps) {
  const cubit = useOwnedCubit(() => new InputVoucherCubit(campaignId, services ?? []));
  // Renders the form again as the check proceeds, which also refreshes cubit.message; a failure
  // state marks that message as an error.
  const state = useCubitState(cubit);
  // The cubit's setters emit nothing, so without these local copies the fields would not redraw
  // while typing.
  const [code, setCode] = useState(cubit.code);
  const [pin, setPin] = useState(cubit.pin);
  useCubitListener(cubit, (next) => {
    if (next instanceof InputVoucherFailure) AppMessage.showToastMessage(next.error);
    if (next instanceof InputVoucherSuccess) onApplied(next.request, next.voucher);
  });

  const changeCode = (text: string) => {
    cubit.setCode(text);
    // Reads the value back from the cubit instead of using text: 'giam10' becomes 'GIAM10' there,
    // and the field must show what will be sent.
    setCode(cubit.code);
  };
  const changePin = (text: string) => {
    cubit.setPin(text);
    setPin(cubit.pin);
  };
  // Takes a field's change handler and returns its paste handler, so pasted text gets the same
  // treatment as typed text. An undefined clipboard result leaves the field as it was.
  const paste = (apply: (text: string) => void) => async () => {
    const text = await AppUtils.pasteFromClipboard();
    if (text !== undefined) apply(text);
  };

  return (
    <View style={styles.form} testID="input-voucher">
      <VoucherField
        label="Mã Voucher"
        hint="Nhập mã Voucher"
        value={code}
        onChangeText={changeCode}
        onPaste={paste(changeCode)}
        pasteLabel="Dán mã Voucher"
        testID="voucher-code"
      />
      <VoucherField
        label="Mã PIN"
        hint="Nhập mã PIN"
        value={pin}
        onChangeText={changePin}
        onPaste={paste(changePin)}
        pasteLabel="Dán mã PIN"
        keyboardType="number-pad"
        testID="voucher-pin"
      />
      <View style={styles.message} testID="voucher-message">
        <TextErrorMessage text={cubit.message} isError={state instanceof InputVoucherFailure} />
      </View>
      <ButtonSubmit
        label="Áp dụng"
        backgroundColor={AppColors.warning}
        onPressed={() => {
          Keyboard.dismiss();
          // The promise is not awaited, since the result arrives through the cubit's states.
          void cubit.checkValidVoucher();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 15 },
  message: { marginBottom: 0 },
});
