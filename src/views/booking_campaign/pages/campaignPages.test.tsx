/*
 * Renders the campaign's success page and the add-on payment page against state holders whose
 * fields are filled in by hand, then checks what the user sees and what a tap writes back. The
 * fixtures cover a service without a sale price, one with a lower sale price and one whose sale
 * price equals the regular one. Both pages share one AddOnBookingCubit, so a tap is checked on the
 * screen as well as on that object. Presses are followed by a wait, because the result reaches the
 * screen through a state change and a re-render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderApp';
import { VoucherTypeEnum } from '../../../core/enums/VoucherTypeEnum';
import { ServiceModel } from '../../../core/models/booking/ServiceModel';
import { VoucherModel } from '../../../core/models/booking/VoucherModel';
import { BookingCampaignViewArgs } from '../../../core/routes/RouteArgs';
import { AddOnBookingCubit } from '../AddOnBookingCubit';
import { BookingCampaignCubit } from '../BookingCampaignCubit';
import { BookingCampaignSuccessView } from './complete/BookingCampaignSuccessView';
import { PaymentAddOnView } from './payment_add_on/PaymentAddOnView';
import { untilRequestsSettle } from '../../../../test/untilRequestsSettle';

const thyroid = new ServiceModel({ _id: 'a1', name: 'Siêu âm tuyến giáp', regular_price: 150000 });
const hba1c = new ServiceModel({
  _id: 'a2',
  name: 'Xét nghiệm HbA1c',
  regular_price: 180000,
  sale_price: 99999,
});
/**
 * A sale price equal to the regular one is no discount, so 120,000đ has to appear once and not a
 * second time struck through.
 */
const sameSale = new ServiceModel({
  _id: 'a3',
  name: 'Khám mắt',
  regular_price: 120000,
  sale_price: 120000,
});

/** The campaign and add-on state holders, loading nothing: the pages only read and write their fields. */
function addOnPages(fields: Partial<AddOnBookingCubit>) {
  const cubit = new BookingCampaignCubit(new BookingCampaignViewArgs('c1'));
  // The fields are set directly before the page is rendered, so no state change has to be
  // announced for them. The parent is passed as a function and so is worked out when asked for,
  // not here.
  const addOn = Object.assign(new AddOnBookingCubit(() => cubit.addOnParent()), fields);
  return { cubit, addOn };
}

const settle = () => act(() => untilRequestsSettle());

describe('the add-on offer of the success page', () => {
  it('strikes the regular price only when a sale price differs, and toggles the chosen tile', async () => {
    const { cubit, addOn } = addOnPages({ addOnServices: [thyroid, hba1c, sameSale] });
    renderWithProviders(<BookingCampaignSuccessView cubit={cubit} addOn={addOn} />);
    expect(screen.getByText('MUA THÊM DỊCH VỤ')).toBeOnTheScreen();
    expect(screen.getByText('180,000đ')).toBeOnTheScreen();
    expect(screen.getAllByText('120,000đ')).toHaveLength(1);
    expect(screen.getAllByText('150,000đ')).toHaveLength(1);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Xét nghiệm HbA1c' }));
    await settle();
    expect(addOn.serviceSelectedList).toEqual([hba1c]);
    expect(screen.getByRole('checkbox', { name: 'Xét nghiệm HbA1c' })).toBeChecked();
    expect(screen.getByText('Đã chọn')).toBeOnTheScreen();
    // The second press has to take the service out again; a toggle that only appended would leave
    // it in the list twice.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Xét nghiệm HbA1c' }));
    await settle();
    expect(addOn.serviceSelectedList).toEqual([]);
    expect(screen.queryByText('Đã chọn')).not.toBeOnTheScreen();
  });

  it('offers nothing when the campaign has no add-ons', () => {
    const { cubit, addOn } = addOnPages({});
    renderWithProviders(<BookingCampaignSuccessView cubit={cubit} addOn={addOn} />);
    expect(screen.queryByText('MUA THÊM DỊCH VỤ')).not.toBeOnTheScreen();
  });
});

describe('the add-on payment page', () => {
  const percent = new VoucherModel({ value_type: VoucherTypeEnum.byPercent, value: 10 });
  const whole = new VoucherModel({ value_type: VoucherTypeEnum.byValue, value: 300000 });

  // The sum is 150000 + 99999 = 249,999. Ten percent of it is 24,999.9, shown as 25,000, which
  // leaves 224,999. The 300,000 voucher is shown in full although it exceeds the sum, while the
  // total stops at 0 and the payment methods disappear.
  it.each([
    ['no voucher', undefined, undefined, '249,999đ', true],
    ['a voucher of 10 %', percent, '- 25,000đ', '224,999đ', true],
    ['a voucher worth more than the sum', whole, '- 300,000đ', '0đ', false],
  ])('with %s', async (_, voucher, discount, total, methods) => {
    const { cubit, addOn } = addOnPages({
      serviceSelectedList: [thyroid, hba1c],
      voucherValue: voucher,
    });
    renderWithProviders(<PaymentAddOnView cubit={cubit} addOn={addOn} />);
    await waitFor(() => expect(screen.queryAllByRole('radio').length > 0).toBe(methods));
    if (discount) expect(screen.getByTestId('discount-price')).toHaveTextContent(discount);
    else expect(screen.queryByTestId('discount-price')).not.toBeOnTheScreen();
    expect(screen.getByTestId('total-price')).toHaveTextContent(total);
    expect(screen.queryByText('PHƯƠNG THỨC THANH TOÁN') !== null).toBe(methods);
  });

  it('hands the flow a payment only once a method is tapped', async () => {
    const { cubit, addOn } = addOnPages({ serviceSelectedList: [thyroid] });
    renderWithProviders(<PaymentAddOnView cubit={cubit} addOn={addOn} />);
    await settle();
    expect(screen.getAllByRole('radio')).not.toHaveLength(0);
    // The query variant is needed here, since getAllByRole throws when nothing matches.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(addOn.requestPaymentData).toBeUndefined();
    fireEvent.press(screen.getByRole('radio', { name: 'Ví điện tử GPAY' }));
    // The request reaches the add-on state through the page's listener on its own payment cubit,
    // hence the wait instead of a direct check.
    await waitFor(() => expect(addOn.requestPaymentData?.paymentGateway).toBe('GPAY'));
  });
});
