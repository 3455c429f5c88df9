/** The payment method keys that open a payment sheet. */
export const PaymentGateway = {
  vnpay: 'VNPAY',
  gpay: 'GPAY',
  qrPayment: 'QR_PAYMENT',
} as const;

/** The outcome of a payment that ended as it should. */
export const PAYMENT_SUCCESS = 'success';
