/** The steps of a campaign booking, in index order. */
export enum CampaignBookingStep {
  selectDateTime = 'selectDateTime',
  customerInfo = 'customerInfo',
  inputVoucher = 'inputVoucher',
  complete = 'complete',
  /**
   * The add-on steps come after `complete`, so `complete` is not the last index.
   */
  paymentAddOn = 'paymentAddOn',
  completeAddOn = 'completeAddOn',
}

/**
 * `complete` and `completeAddOn` share the label "Hoàn thành"; tell them apart by member, not by
 * label.
 */
const labels: Record<CampaignBookingStep, string> = {
  [CampaignBookingStep.selectDateTime]: 'Chọn thời gian khám',
  [CampaignBookingStep.customerInfo]: 'Thông tin đăng ký',
  [CampaignBookingStep.inputVoucher]: 'Nhập mã Voucher',
  [CampaignBookingStep.complete]: 'Hoàn thành',
  [CampaignBookingStep.paymentAddOn]: 'Xác nhận & thanh toán',
  [CampaignBookingStep.completeAddOn]: 'Hoàn thành',
};

export const CampaignBookingStepDetail = {
  /** The step's name in the campaign's step strip. */
  label(step: CampaignBookingStep): string {
    return labels[step];
  },

  // Uses the member's value, so inputVoucher gives "CampaignBookingStep.inputVoucher".
  text(step: CampaignBookingStep): string {
    return `CampaignBookingStep.${step}`;
  },
};
