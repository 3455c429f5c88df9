import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../core/theme/AppTheme';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import type { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { popContextRoute } from '../../core/routes/NavigationService';
import { openDialog, openSheet, useModalRoute } from '../../core/routes/modalRoutes';
import { AppWebView } from '../../core/services/web_view/AppWebView';
import { AppSettings } from '../../core/services/settings/AppSettings';
import { AppMessage, closeAllLoading, showLoading } from '../../core/utils/AppMessage';
import { AppUtils } from '../../core/utils/AppUtils';
import { overlayStore } from '../../core/utils/overlayStore';
import { AppIcon } from '../AppIcon';
import { TouchTarget } from '../TouchTarget';
import { PaymentCubit } from './PaymentCubit';
import { PAYMENT_SUCCESS, PaymentGateway } from './PaymentGateway';
import { PaymentQrDialog } from './PaymentQrDialog';
import {
  PaymentConfirmed,
  PaymentFailure,
  PaymentLoading,
  PaymentUnconfirmed,
} from './PaymentState';
import { paymentReturnOf } from './paymentReturn';

export interface VnpayPaymentViewProps {
  request: RequestCreateVnpayV2;
  /** The booking paid for: success is shown only once its reload says "PAID". */
  bookingId: string;
  onSuccess: () => void;
  /** Receives the gateway's result ("cancel", "failure"…), absent when it gave none. */
  onFailure: (result?: string) => void;
  /** Called once when the view leaves the screen, however it was closed. */
  onClosed?: () => void;
}

/** Removes every toast and the loading overlay. */
const clearOverlays = () => overlayStore.reset();

export const PAYMENT_SUCCESS_TEXT = 'Thanh toán thành công';
export const PAYMENT_BEING_CONFIRMED_TEXT =
  'Giao dịch đang được xác nhận. Trạng thái thanh toán sẽ được cập nhật trong lịch hẹn của bạn.';

/**
 * The payment of one booking: creates it on the server, then shows the gateway's page (VNPAY,
 * GPAY) until it returns to the web site, or the transfer QR code (QR_PAYMENT).
 */
export function VnpayPaymentView({
  request,
  bookingId,
  onSuccess,
  onFailure,
  onClosed,
}: VnpayPaymentViewProps) {
  const cubit = useOwnedCubit(() => new PaymentCubit(request, bookingId));
  const state = useCubitState(cubit);
  const insets = useSafeAreaInsets();
  const route = useModalRoute();
  // The sheet closes once: a second report of the return or a second tap must not pop the page below.
  const ended = useRef(false);
  const end = (then?: () => void) => {
    if (ended.current) return;
    ended.current = true;
    popContextRoute();
    then?.();
  };

  useCubitListener(cubit, (next) => {
    if (next instanceof PaymentFailure) {
      clearOverlays();
      AppMessage.showToastMessage(next.error);
      end();
    } else if (next instanceof PaymentConfirmed) {
      AppMessage.showToastMessage(PAYMENT_SUCCESS_TEXT);
      end(onSuccess);
    } else if (next instanceof PaymentUnconfirmed) {
      AppMessage.showToastMessage(PAYMENT_BEING_CONFIRMED_TEXT);
      // Open booking views reload, so they show the payment as the server holds it.
      end(() => AppUtils.notifyObservers('refresh_booking_history'));
    }
  });

  useEffect(() => {
    void cubit.submitCreatePayment();
  }, [cubit]);

  const closedRef = useRef(onClosed);
  closedRef.current = onClosed;
  useEffect(
    () => () => {
      closeAllLoading();
      closedRef.current?.();
    },
    [],
  );

  const waiting = cubit.isWaiting;
  useEffect(() => {
    if (!waiting) return;
    showLoading();
    return closeAllLoading;
  }, [waiting]);

  const paymentUrl = state instanceof PaymentLoading ? undefined : cubit.paymentUrl;
  useEffect(() => {
    if (paymentUrl !== undefined) clearOverlays();
  }, [paymentUrl]);

  if (paymentUrl === undefined) return null;

  const onAddressChange = (address: string) => {
    const back = paymentReturnOf(address, AppSettings.instance.originUrl, request.paymentGateway);
    if (!back || ended.current) return;
    if (back.result === PAYMENT_SUCCESS) {
      // The address alone can be forged by any page: the server has the last word.
      void cubit.confirmPaid();
    } else {
      end(() => onFailure(back.result));
    }
  };

  switch (request.paymentGateway) {
    case PaymentGateway.vnpay:
    case PaymentGateway.gpay:
      return (
        <View style={styles.fill}>
          <Pressable
            accessible={false}
            focusable={false}
            onPress={route.dismiss}
            style={[styles.strip, { paddingTop: insets.top }]}
          >
            <TouchTarget
              accessibilityLabel="Đóng"
              drawnHeight={CLOSE_SIZE}
              drawnWidth={CLOSE_SIZE}
              onPress={route.dismiss}
              testID="payment-close"
            >
              <View style={styles.close}>
                <AppIcon name="assets/icons/close.svg" size={16} color={AppColors.secondaryText} />
              </View>
            </TouchTarget>
          </Pressable>
          <View style={styles.page}>
            <AppWebView url={paymentUrl} onAddressChange={onAddressChange} />
          </View>
        </View>
      );
    case PaymentGateway.qrPayment:
      return (
        <PaymentQrDialog
          code={paymentUrl}
          onPaid={() => void cubit.confirmPaid()}
          onNotPaid={() => end()}
        />
      );
    default:
      return null;
  }
}

/**
 * Opens the payment for the request's gateway: the gateway's page in a sheet the user may
 * dismiss, or the QR code in a dialog that a tap outside leaves open. Any other gateway opens
 * nothing. Answers when the sheet or dialog has gone.
 */
VnpayPaymentView.showModalPayment = function showModalPayment(
  onFailure: (result?: string) => void,
  onSuccess: () => void,
  request: RequestCreateVnpayV2,
  bookingId: string,
): Promise<void> {
  const open = modalOf(request.paymentGateway);
  if (!open) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const view = () => (
      <VnpayPaymentView
        request={request}
        bookingId={bookingId}
        onSuccess={onSuccess}
        onFailure={onFailure}
        onClosed={resolve}
      />
    );
    void open(view).then(() => resolve());
  });
};

function modalOf(
  gateway: string | undefined,
): ((render: () => ReactNode) => Promise<unknown>) | undefined {
  switch (gateway) {
    case PaymentGateway.vnpay:
    case PaymentGateway.gpay:
      return (render) => openSheet(render, true);
    case PaymentGateway.qrPayment:
      return (render) => openDialog(render, false);
    default:
      return undefined;
  }
}

const CLOSE_SIZE = 35;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The strip above the gateway's page: a tap on it, or on its close button, leaves the page.
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 8,
    minHeight: 52,
  },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1, backgroundColor: AppColors.white },
});
