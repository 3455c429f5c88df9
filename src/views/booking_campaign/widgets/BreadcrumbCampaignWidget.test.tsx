/*
 * Checks the step strip's circle colours, arrows and labels for a campaign booking and for its
 * add-on part, then that the strip disappears on the two success steps.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CampaignBookingStep as Step } from '../../../core/enums/booking/CampaignBookingStep';
import { BreadcrumbCampaignWidget } from './BreadcrumbCampaignWidget';

const first = [
  Step.selectDateTime,
  Step.customerInfo,
  Step.inputVoucher,
  Step.complete,
  Step.paymentAddOn,
];
const addOns = [Step.complete, Step.paymentAddOn, Step.completeAddOn];

/**
 * Takes the step number as shown, counted from 1, and flattens the style because it may be a
 * nested array.
 */
const circleColour = (number: number) =>
  StyleSheet.flatten(screen.getByTestId(`breadcrumb-circle-${number}`).props.style).backgroundColor;

describe('BreadcrumbCampaignWidget', () => {
  it.each([
    [
      first,
      Step.inputVoucher,
      ['#00852C', '#00852C', '#936A00', '#626878', '#626878'],
      ['Nhập mã Voucher', 'Hoàn thành', 'Xác nhận & thanh toán'],
    ],
    [
      addOns,
      Step.paymentAddOn,
      ['#00852C', '#936A00', '#626878'],
      ['Xác nhận & thanh toán', 'Hoàn thành'],
    ],
  ])(
    'numbers every step with its arrow; done steps lose their label',
    (steps, current, colours, labels) => {
      render(<BreadcrumbCampaignWidget currentStep={current} steps={steps} />);
      // With inputVoucher third of five, the colours read as two done, one current and two still
      // to come.
      expect(steps.map((_, index) => circleColour(index + 1))).toEqual(colours);
      expect(screen.getAllByTestId(/^breadcrumb-arrow-/)).toHaveLength(steps.length);
      for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.queryByText('Chọn thời gian khám')).not.toBeOnTheScreen();
    },
  );

  // Both steps are members of addOns, so the empty result comes from the current step itself and
  // not from a step absent from the list.
  it.each([Step.complete, Step.completeAddOn])('shows nothing on %s', (current) => {
    render(<BreadcrumbCampaignWidget currentStep={current} steps={addOns} />);
    expect(screen.queryByTestId('breadcrumb')).not.toBeOnTheScreen();
  });
});
