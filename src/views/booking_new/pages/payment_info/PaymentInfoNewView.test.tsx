/*
 * Exercises the confirmation page against a real wizard cubit, with the server's answers coming
 * from mock handlers. A helper walks a wizard through its steps with a given service and booking
 * type, another mounts the page, and the tests then check both what is on the screen and what has
 * arrived in the wizard. Handlers and the current user have to be set before the action that
 * depends on them, and the user is cleared after each test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '../../../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import { BookingStepEnum } from '../../../../core/enums/booking/BookingStepEnum';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { UserInfoModel } from '../../../../core/models/UserInfoModel';
import { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { SlotOptionModel } from '../../../../core/models/booking/SlotOptionModel';
import { UserBooking } from '../../../../core/models/booking/UserBooking';
import { BookingNewViewArgs } from '../../../../core/routes/RouteArgs';
import { currentUser } from '../../../../core/services/user/currentUser';
import { BookingNewCubit } from '../../BookingNewCubit';
import { PaymentInfoNewView } from './PaymentInfoNewView';

const clinic = new ClinicModel({
  _id: 'clinic-hcm-q7',
  name: 'Phòng khám Phú Mỹ Hưng',
  address_full: '12 Nguyễn Lương Bằng, Quận 7',
});
/**
 * Both prices are set so that the tests can tell which one counts: the total is expected to be the
 * sale price, and the regular one is shown beside it.
 */
const packageService = new ServiceModel({
  _id: 'svc-1',
  name: 'Gói khám tổng quát',
  regular_price: 1290000,
  sale_price: 990000,
});
/**
 * A negative price stands for a free service: the page draws the payment sections only for a total
 * above zero.
 */
const freeService = new ServiceModel({ _id: 'svc-2', name: 'Tư vấn', regular_price: -5 });

/** A wizard on its confirmation step with everything chosen. */
function wizardAt(service: ServiceModel, type = BookingTypeEnum.atClinic): BookingNewCubit {
  const cubit = new BookingNewCubit(new BookingNewViewArgs(type));
  cubit.submitChangeStep({ clinicValue: clinic });
  // The package step of a clinic visit, the doctor step of a consultation.
  cubit.submitChangeStep({ serviceSelected: service });
  // The start is in minutes after midnight, so 510 is 8 × 60 + 30, or 08:30. Months of a Date
  // count from 0, so month 4 is May and the page shows 07/05/2030.
  cubit.submitChangeStep({
    slotSelected: new SlotOptionModel({ _id: 'slot-1', start_time: 510 }),
    dateSelected: new Date(2030, 4, 7),
  });
  cubit.submitChangeStep({
    contactInfo: new UserBooking({ name: 'Lê Văn Bình', phone: '0901234567', email: 'b@x.vn' }),
  });
  return cubit;
}

async function showPage(cubit: BookingNewCubit) {
  renderWithProviders(<PaymentInfoNewView cubit={cubit} />);
  // The empty async act lets effects and promise callbacks queued by mounting run before the test
  // looks at the screen.
  await act(async () => {});
}

// The current user is shared by the whole module, so one set in a test would otherwise still be
// there in the next.
afterEach(() => currentUser.set(undefined));

describe('the confirmation page', () => {
  it('sums up a priced booking and hands the tapped method to the wizard', async () => {
    const cubit = wizardAt(packageService);
    await showPage(cubit);
    expect(screen.getByText('Phòng khám Phú Mỹ Hưng')).toBeOnTheScreen();
    expect(screen.getByText('12 Nguyễn Lương Bằng, Quận 7')).toBeOnTheScreen();
    expect(screen.getByText('08:30 - 07/05/2030')).toBeOnTheScreen();
    expect(screen.getByText('0901234567 - b@x.vn')).toBeOnTheScreen();
    expect(screen.getAllByText('990,000đ')).toHaveLength(3);
    expect(screen.getByTestId('regular-price')).toHaveTextContent('1,290,000đ');
    expect(screen.getByTestId('total-price')).toHaveTextContent('990,000đ');
    // The first method is only prepared; the wizard has nothing until a tap.
    expect(cubit.requestPaymentData).toBeUndefined();

    const user = userEvent.setup();
    await user.press(screen.getByText('Ví điện tử GPAY'));
    // The tap reaches the page's own cubit first; the page copies the request data into the wizard
    // when that cubit reports loaded data.
    expect(cubit.requestPaymentData?.paymentGateway).toBe('GPAY');
    await user.press(screen.getByText('Chuyển khoản bằng mã QR'));
    expect(cubit.requestPaymentData?.paymentGateway).toBe('QR_PAYMENT');
    expect(screen.getByRole('radio', { name: 'Chuyển khoản bằng mã QR' })).toBeChecked();
  });

  it('shows neither methods nor price for a free service, and keeps the note in the wizard', async () => {
    const cubit = wizardAt(freeService);
    await showPage(cubit);
    expect(screen.queryByText('PHƯƠNG THỨC THANH TOÁN')).not.toBeOnTheScreen();
    expect(screen.queryByText('TỔNG THANH TOÁN')).not.toBeOnTheScreen();
    await userEvent.setup().type(screen.getByLabelText('Câu hỏi dành cho bác sĩ'), 'Ho khan');
    // Reading the wizard rather than the field proves that the typed text has left the component.
    expect(cubit.symptomsValue).toBe('Ho khan');
  });

  it('asks for a method under the list when a priced booking is sent without one', async () => {
    currentUser.set(new UserInfoModel({ username: '0901234567' }));
    // The bare mock only records whether a registration request arrives; the test expects that
    // none does.
    const posted = jest.fn();
    mswServer.use(http.post(`${TEST_ORIGIN}/api/client/auth/bookings/register`, posted));
    const cubit = wizardAt(packageService);
    await showPage(cubit);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Đặt lịch ngay' }));
    expect(screen.getByText('Hãy chọn phương thức thanh toán')).toBeOnTheScreen();
    expect(screen.getByTestId('warning-box-on')).toBeOnTheScreen();
    expect(posted).not.toHaveBeenCalled();
  });

  it('leaves the clinic out of an online consultation and links back to the day and contact pages', async () => {
    // The helper sets a clinic for this type as well, so the missing clinic section is due to the
    // booking type and not to a missing clinic.
    const cubit = wizardAt(freeService, BookingTypeEnum.doctorConsultation);
    await showPage(cubit);
    expect(screen.queryByText('CHỌN PHÒNG KHÁM')).not.toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByText('Thay đổi'));
    // The page is mounted on its own, so it stays on the screen after the wizard's step has
    // changed and the second link can still be pressed.
    expect(cubit.currentStep).toBe(BookingStepEnum.selectDateTimeInfo);
    await user.press(screen.getByText('Chỉnh sửa'));
    expect(cubit.currentStep).toBe(BookingStepEnum.customerInfo);
  });

  it('toasts a failed method load', async () => {
    // The refusal is in the body's statusCode, while the HTTP status stays at the default 200. The
    // handler is set before the page mounts, as the load needs no tap to start.
    mswServer.use(
      http.get(`${TEST_ORIGIN}/api/client/public/payment/methods`, () =>
        HttpResponse.json({ statusCode: 500, message: 'Không tải được phương thức' }),
      ),
    );
    await showPage(wizardAt(packageService));
    expect(await screen.findByText('Không tải được phương thức')).toBeOnTheScreen();
  });
});
