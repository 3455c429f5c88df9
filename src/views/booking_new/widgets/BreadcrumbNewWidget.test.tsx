/*
 * Renders the breadcrumb strip over a fixed seven-step road and checks what each position looks
 * like: label, circle colour and arrow. The current step splits the strip into done, current and
 * coming steps, so most checks follow from its index in the list. Test ids count from one, whereas
 * the widget's own positions count from zero.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BookingStepEnum as Step } from '../../../core/enums/booking/BookingStepEnum';
import { BreadcrumbNewWidget } from './BreadcrumbNewWidget';

const clinicRoad = [
  Step.selectServiceTypes,
  Step.selectClinic,
  Step.selectService,
  Step.selectDateTimeInfo,
  Step.customerInfo,
  Step.payment,
  Step.complete,
];

/**
 * Takes the one-based circle number. The style is flattened first because it may be a nested
 * array, and a missing circle throws instead of giving undefined.
 */
const circleColour = (number: number) =>
  StyleSheet.flatten(screen.getByTestId(`breadcrumb-circle-${number}`).props.style).backgroundColor;

describe('BreadcrumbNewWidget', () => {
  it('shows done steps as bare green circles, the current one amber and the rest grey', () => {
    render(<BreadcrumbNewWidget currentStep={Step.selectDateTimeInfo} steps={clinicRoad} />);
    for (const label of ['Đăng ký khám', 'Chọn phòng khám', 'Chọn gói khám']) {
      expect(screen.queryByText(label)).not.toBeOnTheScreen();
    }
    for (const label of [
      'Thời gian khám',
      'Thông tin liên hệ',
      'Xác nhận & thanh toán',
      'Hoàn thành',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect([1, 2, 3, 4, 5, 7].map(circleColour)).toEqual([
      '#00852C',
      '#00852C',
      '#00852C',
      '#936A00',
      '#626878',
      '#626878',
    ]);
    // The current step has index 3, so only positions 4 and 5 satisfy "after 3 and before the last
    // index 6"; as one-based ids these are 5 and 6.
    const arrows = screen.getAllByTestId(/^breadcrumb-arrow-/).map((arrow) => arrow.props.testID);
    expect(arrows).toEqual(['breadcrumb-arrow-5', 'breadcrumb-arrow-6']);
  });

  it('finds the current step by its first place in the list', () => {
    render(<BreadcrumbNewWidget currentStep={Step.selectServiceTypes} steps={clinicRoad} />);
    expect(screen.getByText('Đăng ký khám')).toBeOnTheScreen();
    expect(circleColour(1)).toBe('#936A00');
  });
});
