/*
 * Renders the payment page alone, inside a scope that holds a prepared wizard, and checks the
 * summary, the choice of a method, the terms box and the booking button. wizardWith builds the
 * cubit directly in the state the earlier steps would leave, and showPage answers the methods
 * request with the list a test passes in. Most expectations look at the wizard and not only at the
 * screen, because a choice counts once it has been handed over there.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '../../../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import { DoctorDetailModel } from '../../../../core/models/booking/DoctorDetailModel';
import { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { SlotOptionModel } from '../../../../core/models/booking/SlotOptionModel';
import { SpecialistModel } from '../../../../core/models/booking/SpecialistModel';
import { SymptomModel } from '../../../../core/models/booking/SymptomModel';
import { UserBooking } from '../../../../core/models/booking/UserBooking';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { overlayStore } from '../../../../core/utils/overlayStore';
import { OnlineConsultationCubit } from '../../OnlineConsultationCubit';
import { OnlineConsultationScope } from '../../OnlineConsultationScope';
import { ConsultationPaymentInfoView } from './ConsultationPaymentInfoView';

const METHODS_URL = `${TEST_ORIGIN}/api/client/public/payment/methods`;
/**
 * The key doubles as the id, and it is the value that the tests later expect as paymentGateway.
 */
const method = (key: string, name: string) => ({ _id: key, key, name, status: 'ACTIVE' });
const three = [
  method('VNPAY', 'Thẻ ngân hàng'),
  method('GPAY', 'Ví điện tử GPAY'),
  method('QR_PAYMENT', 'Mã QR'),
];

function wizardWith(service: ServiceModel) {
  const wizard = new OnlineConsultationCubit(new SpecialistModel({ id: 'k', name: 'Tim mạch' }));
  wizard.serviceSelected = service;
  wizard.doctorSelected = new DoctorDetailModel({ _id: 'd1', name: 'Trần Minh Khoa' });
  // The start time counts minutes from midnight: 510 is 8 × 60 + 30, shown as 08:30.
  wizard.slotSelected = new SlotOptionModel({ _id: 'slot-1', start_time: 510 });
  // Months count from zero in Date, so 4 is May and the page shows 07/05/2030.
  wizard.dateSelected = new Date(2030, 4, 7);
  wizard.patientInfo = new UserBooking({ name: 'Lê Thị Hoa', phone: '0987654321' });
  wizard.symptomList.push(new SymptomModel({ _id: 's1', name: 'Đau ngực', nameEn: 'Dau nguc' }));
  return wizard;
}

const priced = new ServiceModel({ _id: 'p', name: 'Tư vấn 15 phút', regular_price: 150000 });

async function showPage(wizard: OnlineConsultationCubit, methods = three) {
  // The handler is registered before rendering, so it is in place when the page asks for its
  // methods.
  mswServer.use(http.get(METHODS_URL, () => HttpResponse.json({ statusCode: 200, data: methods })));
  renderWithProviders(
    <OnlineConsultationScope.Provider cubit={wizard}>
      <ConsultationPaymentInfoView />
    </OnlineConsultationScope.Provider>,
  );
  // Lets updates that are already pending settle inside act. It does not wait for the methods as
  // such, so tests that need them use findByRole.
  await act(async () => {});
}

/**
 * A function, so that each call reads the box as it is now; it starts out ticked.
 */
const terms = () => screen.getByRole('checkbox', { name: /Đồng ý xác nhận/ });

beforeEach(() => overlayStore.reset());

describe('the consultation payment step', () => {
  it('sums up the consultation', async () => {
    await showPage(wizardWith(priced));
    for (const text of [
      'Lê Thị Hoa',
      'Tim mạch',
      'Trần Minh Khoa',
      '08:30 • 07/05/2030',
      'Đau ngực',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('consultation-total')).toHaveTextContent('150,000đ');
  });

  it('hands over only a tapped method; the terms box never chooses one', async () => {
    const wizard = wizardWith(priced);
    await showPage(wizard);
    const user = userEvent.setup();
    expect(await screen.findByRole('radio', { name: 'Thẻ ngân hàng' })).not.toBeChecked();
    // Two presses untick the box and tick it again. Each ends in a DataLoadedState with no method
    // chosen, so the page must hand nothing to the wizard.
    await user.press(terms());
    await user.press(terms());
    expect(wizard.requestPaymentData).toBeUndefined();
    await user.press(screen.getByText('Ví điện tử GPAY'));
    expect(wizard.requestPaymentData?.paymentGateway).toBe('GPAY');
    // After a choice, the same kind of state hands the chosen request over again, and it must
    // still be GPAY.
    await user.press(terms());
    expect(terms()).not.toBeChecked();
    expect(wizard.requestPaymentData?.paymentGateway).toBe('GPAY');
  });

  it('keeps the terms link beside the box: the sentence ticks the box, the link opens the terms', async () => {
    // The mock records the navigation without performing it, so the payment page stays on screen
    // for the last check.
    const push = jest.spyOn(NavigationService.instance, 'pushNamed').mockResolvedValue(undefined);
    await showPage(wizardWith(priced));
    const user = userEvent.setup();
    const link = screen.getByRole('link', { name: 'Điều khoản sử dụng' });
    expect(within(terms()).queryByRole('link')).toBeNull();
    await user.press(screen.getByText('Đồng ý xác nhận và tuân theo '));
    expect(terms()).not.toBeChecked();
    // The box is unticked by now, so a link that also toggled it would show up as a ticked box.
    await user.press(link);
    expect(push).toHaveBeenCalledWith('online_consultation_term', expect.anything());
    expect(terms()).not.toBeChecked();
    push.mockRestore();
  });

  it('takes a lone method as chosen at once', async () => {
    const wizard = wizardWith(priced);
    // With one method in the list, the cubit selects it on arrival, and no press is needed.
    await showPage(wizard, [method('VNPAY', 'Thẻ ngân hàng')]);
    expect(await screen.findByRole('radio', { name: 'Thẻ ngân hàng' })).toBeChecked();
    expect(wizard.requestPaymentData?.paymentGateway).toBe('VNPAY');
  });

  it('books nothing while the terms are not accepted', async () => {
    const wizard = wizardWith(priced);
    // Replaced on this wizard alone, so the test counts the calls without registering a booking.
    const submit = jest.spyOn(wizard, 'submitBooking').mockResolvedValue();
    await showPage(wizard);
    const user = userEvent.setup();
    await user.press(terms());
    await user.press(screen.getByText('Đặt lịch ngay'));
    // The unticked box disables the button, so the press goes nowhere; ticking it again lets
    // exactly one call through.
    expect(submit).not.toHaveBeenCalled();
    await user.press(terms());
    await user.press(screen.getByText('Đặt lịch ngay'));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('shows neither methods nor price for a free package', async () => {
    await showPage(
      wizardWith(new ServiceModel({ _id: 'f', regular_price: 150000, sale_price: 0 })),
    );
    expect(screen.queryByText('PHƯƠNG THỨC THANH TOÁN')).not.toBeOnTheScreen();
    expect(screen.queryByText('CHI TIẾT GIÁ')).not.toBeOnTheScreen();
  });
});
