/**
 * Payment methods whose values are their wire texts, read by an exact match that throws otherwise.
 */
export enum PaymentMethodType {
  vnpay = 'VNPAY',
  payLater = 'PAY_LATER',
  gPay = 'GPAY',
  voucher = 'VOUCHER',
  promotion = 'PROMOTION',
}

/**
 * Widened to string[] so that includes accepts any text.
 */
const members = Object.values(PaymentMethodType) as string[];

export const PaymentMethodTypeDetail = {
  fromString(text: string): PaymentMethodType {
    if (!members.includes(text)) throw new Error(`Unknown Payment Method: ${text}`);
    return text as PaymentMethodType;
  },
};
