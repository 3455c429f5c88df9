/*
 * Shows a bottom sheet of payment methods as radio rows and returns the confirmed one to the
 * caller. The cubit loads the list and holds the tapped row, and the component redraws from its
 * state. Confirming pops the sheet's route with the chosen method as its result, which settles the
 * promise that showModalPayment waits on. Every other way of closing gives no method, so the
 * callback is skipped.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { useCubitListener, useCubitState, useOwnedCubit } from '../core/base_bloc/cubitHooks';
import type { BookingTypeEnum } from '../core/enums/booking/BookingTypeEnum';
import type { PaymentMethodModel } from '../core/models/booking/PaymentMethodModel';
import { popContextRoute } from '../core/routes/NavigationService';
import { AppText } from './AppText';
import { BottomSheetWidget } from './BottomSheetWidget';
import { ButtonState, ButtonSubmit } from './ButtonSubmit';
import { LoadingWidget } from './LoadingWidget';
import {
  PaymentMethodPickerCubit,
  PaymentMethodPickerState,
  PaymentMethodsUnavailable,
} from './PaymentMethodPickerCubit';
import { RadioCustom } from './RadioCustom';

function PaymentMethodItem({
  method,
  selected,
  onPress,
}: {
  method: PaymentMethodModel;
  selected: boolean;
  onPress: () => void;
}) {
  // The whole row is the radio for assistive technology: it carries the name and checked state, so
  // a tap on the text or the circle does the same.
  return (
    <Pressable
      accessibilityLabel={method.name}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <RadioCustom selected={selected} />
      <AppText style={[styles.name, selected && styles.selectedName]}>{method.name}</AppText>
    </Pressable>
  );
}

/** The sheet in which a pay-later booking's payment method is chosen; it hands the choice back when closed. */
export function PaymentMethodPicker({ bookingType }: { bookingType: BookingTypeEnum }) {
  const cubit = useOwnedCubit(() => new PaymentMethodPickerCubit(bookingType));
  const state = useCubitState(cubit);
  // Popping without a value closes the sheet as a dismissal does, so onSelected does not run after
  // a failed load.
  useCubitListener(cubit, (next) => {
    if (next instanceof PaymentMethodsUnavailable) popContextRoute();
  });
  // In the unavailable state this is undefined, so the loading sign stays up while the sheet
  // closes.
  const loaded = state instanceof PaymentMethodPickerState ? state : undefined;
  // Undefined means still loading; an empty array means loaded with nothing to offer, which draws
  // no rows and leaves the button disabled.
  const methods = loaded?.paymentMethods;
  const chosen = loaded?.selectedMethod;
  // Row keys join the id with the index, so they stay unique even if two methods carry the same
  // id.
  return (
    <BottomSheetWidget title="Phương thức thanh toán" subtitle="Hãy chọn phương thức thanh toán">
      {methods === undefined ? (
        <LoadingWidget />
      ) : (
        <View style={styles.body}>
          <View>
            {methods.map((method, index) => (
              <PaymentMethodItem
                key={`${method._id}-${index}`}
                method={method}
                selected={loaded?.isSelected(method) ?? false}
                onPress={() => cubit.select(method)}
              />
            ))}
          </View>
          <ButtonSubmit
            label="Xác nhận"
            state={chosen ? ButtonState.initial : ButtonState.disabled}
            onPressed={() => popContextRoute(chosen)}
          />
        </View>
      )}
    </BottomSheetWidget>
  );
}

/**
 * Opens the picker in a dismissible sheet and returns at once. `onSelected` runs after the sheet
 * has closed with "Xác nhận"; closing it any other way chooses nothing.
 */
PaymentMethodPicker.showModalPayment = function showModalPayment(
  bookingType: BookingTypeEnum,
  onSelected: (method: PaymentMethodModel) => void,
): void {
  // The type argument must match what the confirm button passes to popContextRoute, as that value
  // is what the promise delivers.
  void BottomSheetWidget.show<PaymentMethodModel>(() => (
    <PaymentMethodPicker bookingType={bookingType} />
  )).then((method) => {
    // Without a confirmed method the value is empty and the caller hears nothing.
    if (method) onSelected(method);
  });
};

const styles = StyleSheet.create({
  body: { padding: 15, gap: 25 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  name: { flex: 1, fontSize: 18, color: AppColors.body },
  selectedName: { color: AppColors.warning, fontWeight: '500' },
});
