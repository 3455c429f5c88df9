/*
 * Opens the payment sheet inside the whole rendered app, with the methods request answered by the
 * mock server. Each test starts the app, opens the sheet through showModalPayment, lets the answer
 * and animations finish on fake timers, then confirms or closes. The results are read in two
 * places: the route stack tells whether the sheet is open, and the onSelected mock tells what was
 * handed back. Tests that need another answer replace the handler before opening, because opening
 * is what sends the request.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../test/sandbox';
import { BookingTypeEnum } from '../core/enums/booking/BookingTypeEnum';
import { NavigationService } from '../core/routes/NavigationService';
import { PaymentMethodPicker } from './PaymentMethodPicker';

const METHODS_PATH = `${TEST_ORIGIN}/api/client/public/payment/methods`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the answer arrive and the sheet's animations run to their end. */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

/**
 * Needs start() to have run first, since the sheet opens in the rendered app. Passing the mock of
 * an earlier opening lets one test count choices over several openings.
 */
async function openPicker(bookingType = BookingTypeEnum.atClinic, onSelected = jest.fn()) {
  await act(async () => PaymentMethodPicker.showModalPayment(bookingType, onSelected));
  await settle();
  return { onSelected };
}

/**
 * User events share the fake clock; without advanceTimers their internal waits would never end.
 */
function start() {
  renderApp();
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const confirm = () => screen.getByRole('button', { name: 'Xác nhận' });
/**
 * Reads the navigation stack rather than the screen, so a sheet counts as open until its route is
 * removed.
 */
const sheetOpen = () => NavigationService.instance.routeStack().includes('app_sheet');

describe('PaymentMethodPicker', () => {
  it('lists the methods of the booking type and hands the confirmed one back once closed', async () => {
    const user = start();
    const { onSelected } = await openPicker(BookingTypeEnum.videoCall);
    expect(screen.getByText('Phương thức thanh toán')).toBeOnTheScreen();
    expect(screen.getByText('Hãy chọn phương thức thanh toán')).toBeOnTheScreen();
    // The sandbox offers no e-wallet for a video call, and pay later never here.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Thanh toán qua VNPAY (ATM, Visa, MasterCard)',
      'Chuyển khoản bằng mã QR',
    ]);
    // Nothing is chosen yet, so the button is disabled and the press must leave the sheet open.
    await user.press(confirm());
    await settle();
    expect(sheetOpen()).toBe(true);

    // Two taps in a row show that the choice is single: the second row replaces the first.
    await user.press(screen.getByText('Thanh toán qua VNPAY (ATM, Visa, MasterCard)'));
    await user.press(screen.getByText('Chuyển khoản bằng mã QR'));
    expect(screen.getByRole('radio', { name: 'Chuyển khoản bằng mã QR' })).toBeChecked();
    expect(
      screen.getByRole('radio', { name: 'Thanh toán qua VNPAY (ATM, Visa, MasterCard)' }),
    ).not.toBeChecked();
    // Tapping a row only marks it; the callback waits for the confirmation and the closing of the
    // sheet.
    expect(onSelected).not.toHaveBeenCalled();

    await user.press(confirm());
    await settle();
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0][0]).toMatchObject({ key: 'QR_PAYMENT' });
    expect(sheetOpen()).toBe(false);
  });

  it('chooses nothing when closed without "Xác nhận", and starts afresh when opened again', async () => {
    const user = start();
    const { onSelected } = await openPicker();
    await user.press(screen.getByText('Ví điện tử GPAY'));
    await user.press(screen.getByTestId('bottom-sheet-close'));
    await settle();
    expect(sheetOpen()).toBe(false);

    await openPicker(BookingTypeEnum.atClinic, onSelected);
    expect(screen.getByText('Ví điện tử GPAY')).toBeOnTheScreen();
    // The GPAY row tapped before closing must not come back marked, as a new opening has its own
    // state.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await user.press(screen.getByTestId('bottom-sheet-outside'));
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('marks every row that shares the tapped key', async () => {
    const twins = [
      { _id: 'a', key: 'VNPAY', name: 'Thẻ ATM', status: 'ACTIVE' },
      { _id: 'b', key: 'VNPAY', name: 'Thẻ quốc tế', status: 'ACTIVE' },
      { _id: 'c', key: 'GPAY', name: 'Ví GPAY', status: 'ACTIVE' },
    ];
    // Two entries share the key VNPAY under different ids. Selection compares keys, so tapping
    // "Thẻ ATM" also checks "Thẻ quốc tế", while the GPAY row stays unchecked.
    mswServer.use(
      http.get(METHODS_PATH, () => HttpResponse.json({ statusCode: 200, data: twins })),
    );
    const user = start();
    await openPicker();
    await user.press(screen.getByText('Thẻ ATM'));
    expect(screen.getByRole('radio', { name: 'Thẻ quốc tế' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Ví GPAY' })).not.toBeChecked();
  });

  it('shows no rows and a disabled button when the methods are refused', async () => {
    mswServer.use(
      http.get(METHODS_PATH, () =>
        HttpResponse.json({ statusCode: 500, message: 'Lỗi máy chủ' }, { status: 500 }),
      ),
    );
    const user = start();
    const { onSelected } = await openPicker();
    // A refused request becomes an empty list, not an absent one, so the loading sign gives way to
    // a sheet without rows.
    expect(screen.queryByTestId('loading-widget')).not.toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await user.press(confirm());
    expect(sheetOpen()).toBe(true);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('closes itself when the methods cannot be read at all', async () => {
    // A network failure, unlike a 500 answer, makes the cubit report the methods as unavailable,
    // and the sheet closes itself.
    mswServer.use(http.get(METHODS_PATH, () => HttpResponse.error()));
    start();
    await openPicker();
    await settle();
    expect(sheetOpen()).toBe(false);
  });
});
