import { ModalAnnouncement } from '../ModalAnnouncement';

/** The dialog after a payment that did not succeed; a tap outside closes it. */
export function showPaymentFailure(result?: string): void {
  const failed = result === 'failure';
  ModalAnnouncement.showModal({
    image: 'assets/images/sad.png',
    title: failed ? 'Thanh toán thất bại' : 'Đã huỷ thanh toán',
    message: failed
      ? 'Đã có lỗi xảy ra trong quá trình thanh toán, xin vui lòng thử lại sau.'
      : 'Bạn đã huỷ thanh toán.',
    buttonText: 'Đã hiểu',
    barrierDismissible: true,
  });
}
