import type { PaymentMethodRecord } from '../../booking/records';

/** In the order the app lists them; pay later is offered only while a booking is made. */
export const paymentMethods: PaymentMethodRecord[] = [
  {
    _id: 'pm-vnpay',
    name: 'Thanh toán qua VNPAY (ATM, Visa, MasterCard)',
    key: 'VNPAY',
    service_types: ['INDIVIDUAL', 'DOCTOR', 'APPOINTMENT', 'CAMPAIGN', 'VIDEO_CALL'],
  },
  {
    _id: 'pm-gpay',
    name: 'Ví điện tử GPAY',
    key: 'GPAY',
    service_types: ['INDIVIDUAL', 'DOCTOR', 'APPOINTMENT', 'CAMPAIGN'],
  },
  {
    _id: 'pm-qr',
    name: 'Chuyển khoản bằng mã QR',
    key: 'QR_PAYMENT',
    service_types: ['INDIVIDUAL', 'DOCTOR', 'APPOINTMENT', 'VIDEO_CALL'],
  },
  {
    _id: 'pm-pay-later',
    name: 'Thanh toán sau',
    key: 'PAY_LATER',
    service_types: [],
  },
];
