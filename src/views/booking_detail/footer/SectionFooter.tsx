/*
 * Lays out the card beneath a booking's detail, with the payment part above the join part. Both
 * parts judge the same facts independently and either may draw nothing, so the card can be empty;
 * whether to show it at all is decided by whoever renders it.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, AppTheme } from '../../../core/theme/AppTheme';
import type { RequestCreateVnpayV2 } from '../../../core/models/booking/RequestCreateVnpayV2';
import { AppMediaQuery } from '../../../core/utils/AppMediaQuery';
import type { BookingDetailFacts } from '../BookingDetailFacts';
import { FooterJoinPart } from './FooterJoinPart';
import { FooterPaymentPart } from './FooterPaymentPart';

export interface SectionFooterProps {
  /** The booking as last loaded. */
  facts: BookingDetailFacts;
  /** Leaves the join part out. */
  fromBooking: boolean;
  /**
   * Called once a method has been picked, not on the button press, with a request that already
   * holds the pnr, clinic and gateway.
   */
  onPayment: (request: RequestCreateVnpayV2) => void;
}

/** The card under an open booking's detail: pay it now, join its video consultation. */
export function SectionFooter({ facts, fromBooking, onPayment }: SectionFooterProps) {
  return (
    <View
      style={[
        styles.card,
        AppTheme.defaultBoxShadow,
        { paddingBottom: AppMediaQuery.deviceSafeAreaBottomPadding },
      ]}
      testID="section-footer"
    >
      <FooterPaymentPart facts={facts} onPayment={onPayment} />
      {!fromBooking && <FooterJoinPart facts={facts} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'stretch',
    gap: 15,
    paddingTop: 15,
    paddingHorizontal: 15,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: AppColors.white,
  },
});
