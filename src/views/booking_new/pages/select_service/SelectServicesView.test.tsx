/*
 * Tests the service page as a user sees it: prices on the cards, the tap that moves the wizard on,
 * and the display after a refused load. Each case renders the view with a real wizard cubit that
 * already has a clinic. Jest's fake timers run throughout, so user events must advance that clock
 * themselves.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '../../../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import { BookingStepEnum } from '../../../../core/enums/booking/BookingStepEnum';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { BookingNewViewArgs } from '../../../../core/routes/RouteArgs';
import { overlayStore } from '../../../../core/utils/overlayStore';
import { BookingNewCubit } from '../../BookingNewCubit';
import { SelectServicesView } from './SelectServicesView';

const servicesUrl = `${TEST_ORIGIN}/api/client/public/services`;

function wizardOnServiceStep() {
  const wizard = new BookingNewCubit(new BookingNewViewArgs(BookingTypeEnum.atClinic));
  // The page's cubit fails without a clinic, so one is chosen before rendering.
  wizard.submitChangeStep({ clinicValue: new ClinicModel({ _id: 'clinic-hcm-q7' }) });
  return wizard;
}

/**
 * Replaces the default answer with the given list and has to run before the view is rendered, as
 * the load starts there.
 */
function serve(data: unknown[]) {
  mswServer.use(http.get(servicesUrl, () => HttpResponse.json({ statusCode: 200, data })));
}

/**
 * User events wait on timers between their steps; with a faked clock they would hang unless given
 * a way to move it forward.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  // Microtasks, `nextTick` and `setImmediate` stay real so that promises and the mocked HTTP
  // exchange can still complete.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  overlayStore.reset();
});
afterEach(() => jest.useRealTimers());

describe('the service step page', () => {
  it('shows the price paid and strikes through a regular price it replaces', async () => {
    serve([
      { _id: 'a', name: 'Gói giảm giá', regular_price: 1290000, sale_price: 990000 },
      { _id: 'b', name: 'Gói cùng giá', regular_price: 500000, sale_price: 500000 },
      { _id: 'c', name: 'Gói không giảm', regular_price: 700000 },
      { _id: 'd', name: 'Gói miễn phí', regular_price: 300000, sale_price: 0 },
    ]);
    renderWithProviders(<SelectServicesView cubit={wizardOnServiceStep()} />);
    const cards = await screen.findAllByTestId('service-card');
    // Builds a pair per card: all texts ending in đ, in drawing order, and the struck-through
    // price, or undefined where there is none.
    const prices = cards.map((card) => [
      within(card)
        .getAllByText(/đ$/)
        .map((text) => text.props.children),
      within(card).queryByTestId('regular-price')?.props.children,
    ]);
    // Equal prices show a single amount. A sale price of 0 still counts as a sale, so that card
    // reads 0đ beside the struck 300,000đ.
    expect(prices).toEqual([
      [['990,000đ', '1,290,000đ'], '1,290,000đ'],
      [['500,000đ'], undefined],
      [['700,000đ'], undefined],
      [['0đ', '300,000đ'], '300,000đ'],
    ]);
  });

  it('hands the tapped service to the wizard, which moves on to the day step', async () => {
    const wizard = wizardOnServiceStep();
    renderWithProviders(<SelectServicesView cubit={wizard} />);
    // The button is found by its accessibility label, which the card takes from the service's
    // name.
    await user().press(
      await screen.findByRole('button', { name: 'Gói khám sức khỏe tổng quát cơ bản' }),
    );
    expect(wizard.serviceSelected?._id).toBe('svc-pkg-tong-quat-co-ban');
    expect(wizard.currentStep).toBe(BookingStepEnum.selectDateTimeInfo);
  });

  it('toasts a refused load and shows its empty-list text', async () => {
    mswServer.use(
      http.get(servicesUrl, () => HttpResponse.json({ statusCode: 500, message: 'Máy chủ bận' })),
    );
    renderWithProviders(<SelectServicesView cubit={wizardOnServiceStep()} />);
    expect(await screen.findByText('Không có dữ liệu gói khám.')).toBeOnTheScreen();
    expect(await screen.findByTestId('toast')).toHaveTextContent('Máy chủ bận');
  });
});
