/*
 * Drives the booking wizard through its real route and checks how it walks, backs out, retries and
 * resumes after a sign-in. The clinic, day and customer pages are swapped for stubs that render
 * nothing and store the wizard's cubit in a shared probe, so tests can make those pages' choices
 * by calling submitChangeStep() themselves. The registration tests send their requests to the
 * sandbox server and then count the bookings it holds. The probe, the signed-in user and the
 * overlays are module-level state, reset before each test.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { bookingState } from '../../../sandbox/booking/BookingState';
import { renderApp, renderRoute } from '../../../test/renderApp';
import { http, HttpResponse } from 'msw';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../test/sandbox';
import { UserInfoModel } from '../../core/models/UserInfoModel';
import { signInDemoAccount } from '../../../test/sandboxBooking';
import { BookingStepEnum } from '../../core/enums/booking/BookingStepEnum';
import { BookingTypeEnum } from '../../core/enums/booking/BookingTypeEnum';
import { ClinicModel } from '../../core/models/booking/ClinicModel';
import { RequestTimeSlotModel } from '../../core/models/booking/RequestTimeSlotModel';
import { ServiceModel } from '../../core/models/booking/ServiceModel';
import { UserBooking } from '../../core/models/booking/UserBooking';
import { BookingRepository } from '../../core/repositories/BookingRepository';
import { NavigationService } from '../../core/routes/NavigationService';
import { BookingNewViewArgs } from '../../core/routes/RouteArgs';
import { currentUser } from '../../core/services/user/currentUser';
import { overlayStore } from '../../core/utils/overlayStore';
import type { BookingNewCubit } from './BookingNewCubit';
import { mainScreens } from '../main/mainGroup';
import { loadRouteGroups } from '../../../test/loadRouteGroups';

loadRouteGroups(mainScreens);

/** The wizard's state holder as its pages are handed it (and as the contact page finds it). */
const mockProbe: { wizard?: BookingNewCubit; scoped?: BookingNewCubit } = {};
// Jest hoists these mocks above the imports and lets a factory refer only to outside variables
// whose names start with "mock", hence the probe's name. The probe is read at render time, when
// its const is already initialised.
jest.mock('./pages/select_clinic/SelectClinicView', () => ({
  SelectClinicView: (props: { cubit: BookingNewCubit }) => {
    mockProbe.wizard = props.cubit;
    return null;
  },
}));
jest.mock('./pages/select_date_time/SelectDateTimeNewView', () => ({
  SelectDateTimeNewView: (props: { cubit: BookingNewCubit }) => {
    mockProbe.wizard = props.cubit;
    return null;
  },
}));
jest.mock('./pages/customer_info/CustomerInfoNewView', () => ({
  CustomerInfoNewView: () => {
    // Loaded inside the component because the hoisted factory may not refer to bindings of this
    // module.
    const { BookingNewScope } =
      jest.requireActual<typeof import('./BookingNewScope')>('./BookingNewScope');
    mockProbe.scoped = BookingNewScope.use();
    return null;
  },
}));

const routes = () => NavigationService.instance.routeStack();

beforeEach(() => {
  // Microtasks, nextTick and setImmediate stay real so that promise work can still settle while
  // the timers and the date stand on the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  overlayStore.reset();
  currentUser.set(undefined);
  mockProbe.wizard = undefined;
  mockProbe.scoped = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * The pauses between simulated events sit on the fake clock, so pressing has to advance it.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('the wizard frame', () => {
  it('offers the five kinds on its type page, then walks and backs out of the kind chosen', async () => {
    await renderRoute('booking_new_view', new BookingNewViewArgs());
    expect(screen.getByText('Đăng ký khám')).toBeOnTheScreen();
    const tiles = screen.getAllByTestId(/^service-type-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual([
      'service-type-atClinic',
      'service-type-atHome',
      'service-type-medicalSpecialty',
      'service-type-doctor',
      'service-type-symptoms',
    ]);
    expect(screen.queryByTestId('breadcrumb')).not.toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'Tại phòng khám' }));
    expect(screen.getByText('Tại phòng khám')).toBeOnTheScreen();
    expect(screen.getByTestId('breadcrumb')).toBeOnTheScreen();
    // With no kind in the args the cubit starts at index 0 of its steps; choosing a kind rebuilds
    // the list after that entry and moves to index 1.
    expect(mockProbe.wizard?.currentStep).toBe(BookingStepEnum.selectClinic);

    await user().press(screen.getByTestId('app-bar-back'));
    expect(screen.getByTestId('service-type-atHome')).toBeOnTheScreen();
    await user().press(screen.getByTestId('booking-type-back'));
    await waitFor(() => expect(routes()).not.toContain('booking_new_view'));
  });

  it('leaves at once from its first step when it was opened with a kind', async () => {
    // A kind in the args makes the constructor take the first step itself, so the wizard opens
    // past the type page and going back leaves the route.
    await renderRoute('booking_new_view', new BookingNewViewArgs(BookingTypeEnum.doctor));
    expect(screen.getByText('Theo bác sĩ')).toBeOnTheScreen();
    await user().press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(routes()).not.toContain('booking_new_view'));
  });

  it('asks before giving up; "Huỷ đăng ký" returns to the first screen', async () => {
    await renderRoute('booking_new_view', new BookingNewViewArgs(BookingTypeEnum.atClinic));
    await user().press(screen.getByTestId('booking-home'));
    expect(
      await screen.findByText('Bạn có chắc muốn huỷ đăng ký khám sức khoẻ.'),
    ).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Tiếp tục đăng ký' }));
    await waitFor(() => expect(screen.queryByTestId('modal-announcement')).not.toBeOnTheScreen());
    expect(routes()).toContain('booking_new_view');

    await user().press(screen.getByTestId('booking-home'));
    const dialog = await screen.findByTestId('modal-announcement');
    await user().press(within(dialog).getByRole('button', { name: 'Huỷ đăng ký' }));
    await waitFor(() => expect(routes()).toHaveLength(1));
  });
});

/** The first slot with places left on the coming days, as the day page would offer it. */
async function freeSlot(clinicId: string, serviceId: string) {
  const repository = new BookingRepository();
  for (let offset = 1; offset <= 14; offset += 1) {
    // Adds whole days of 86,400,000 ms, starting tomorrow, and keeps the first ten characters of
    // the ISO text, which is the UTC calendar day.
    const day = new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
    const answer = await repository.getTimeSlots(
      new RequestTimeSlotModel({
        type: 'CLINIC',
        clinicId,
        serviceIds: [serviceId],
        serviceType: BookingTypeEnum.atClinic,
        appointmentDate: day,
      }),
    );
    // A failed answer counts as a day without slots, and a slot without an availability counts as
    // full, so the search moves on to the next day.
    const slot = answer.isOk()
      ? answer.value.slot_options?.find((option) => (option.availability ?? 0) > 0)
      : undefined;
    // Without a zone suffix the text is parsed as local midnight, so the Date shows the same
    // calendar day that was asked for.
    if (slot) return { slot, day: new Date(`${day}T00:00:00`) };
  }
  throw new Error('No free slot in two weeks');
}

/** The wizard opened on a free consultation at one clinic, with a free slot and a contact. */
async function openNutritionWizard() {
  const clinic = new ClinicModel({ _id: 'clinic-hcm-q7', name: 'Phòng khám Phú Mỹ Hưng' });
  // The sale price of 0 outweighs the regular 300000: checkValidPrice() needs at least 1, so the
  // booking goes through with no payment method chosen.
  const service = new ServiceModel({
    _id: 'svc-pkg-tu-van-dinh-duong',
    name: 'Tư vấn dinh dưỡng',
    regular_price: 300000,
    sale_price: 0,
    clinic_items: [clinic],
  });
  const { slot, day } = await freeSlot(clinic._id!, service._id!);
  const contact = new UserBooking({ name: 'Nguyễn Văn An', phone: '0912345678' });
  renderApp();
  await act(async () => {
    void NavigationService.instance.pushNamed(
      'booking_new_view',
      new BookingNewViewArgs(BookingTypeEnum.atClinic, service),
    );
  });
  // The assertion holds because the wizard opens on the day page, whose stub has filled the probe
  // by the time act() returns.
  return { cubit: mockProbe.wizard!, clinic, slot, day, contact };
}

describe('a registration whose answer is lost', () => {
  it('makes one booking when the patient taps again, and the success page shows it', async () => {
    // Undoes the fake clock from beforeEach, since the requests and the five-second wait below run
    // in real time.
    jest.useRealTimers();
    await signInDemoAccount();
    // register() looks at currentUser alone to decide whether to ask for a sign-in, and beforeEach
    // has cleared it.
    currentUser.set(new UserInfoModel({ username: '0912345678', name: 'Nguyễn Văn An' }));
    // The sandbox makes the first booking, but its answer never reaches the phone.
    const keys: (string | null)[] = [];
    // Answers one request and then steps aside, so the second tap reaches the sandbox's usual
    // handler.
    mswServer.use(
      http.post(
        `${TEST_ORIGIN}/api/client/auth/bookings/register`,
        async ({ request }) => {
          keys.push(request.headers.get('idempotency-key'));
          // The booking is made before the connection error is returned, which leaves the server
          // with a booking the app knows nothing about.
          await sandbox().fetch(request);
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const { cubit, slot, day, contact } = await openNutritionWizard();
    await act(async () => cubit.submitChangeStep({ slotSelected: slot, dateSelected: day }));
    await act(async () => cubit.submitChangeStep({ contactInfo: contact, patientInfo: contact }));

    const tap = userEvent.setup();
    await tap.press(await screen.findByTestId('submit-booking'));
    expect(
      await screen.findByText('Không thể kết nối đến hệ thống! Xin vui lòng thử lại.'),
    ).toBeOnTheScreen();
    // Installed after the failed attempt and still calling through, so its first recorded call is
    // the retry.
    const spy = jest.spyOn(cubit.repository, 'submitBooking');
    await tap.press(screen.getByTestId('submit-booking'));

    expect(await screen.findByTestId('booking-pnr', {}, { timeout: 5000 })).toBeOnTheScreen();
    const bookings = [...bookingState(sandbox().world).bookings.values()];
    expect(bookings).toHaveLength(1);
    expect(screen.getByTestId('booking-pnr')).toHaveTextContent(String(bookings[0].pnr));
    // Proves that a real key was sent; otherwise the comparison below could match two absent keys.
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(spy.mock.calls[0][1]).toEqual({ idempotencyKey: keys[0] });
  });
});

describe('the signed-out road', () => {
  it('opens the sign-up sheet with the contact phone and registers one booking after the sign-in', async () => {
    jest.useRealTimers();
    const { cubit, clinic, slot, day, contact } = await openNutritionWizard();
    // The preset service's one clinic leaves the clinic step out: the wizard starts on the day.
    expect(cubit.currentStep).toBe(BookingStepEnum.selectDateTimeInfo);
    expect(cubit.clinicValue).toBe(clinic);
    await act(async () => cubit.submitChangeStep({ slotSelected: slot, dateSelected: day }));
    // The customer page gets no cubit prop, so this shows that the scope hands out the very
    // instance the other pages receive.
    expect(mockProbe.scoped).toBe(cubit);
    await act(async () => cubit.submitChangeStep({ contactInfo: contact, patientInfo: contact }));
    expect(await screen.findByText('PHƯƠNG THỨC HẸN KHÁM')).toBeOnTheScreen();
    expect(screen.queryByText('PHƯƠNG THỨC THANH TOÁN')).not.toBeOnTheScreen();

    const tap = userEvent.setup();
    // With nobody signed in, register() builds the request, marks the cubit as waiting and emits
    // NeedToLogin with the contact's phone, sending nothing yet.
    await tap.press(screen.getByTestId('submit-booking'));
    expect(await screen.findByText('Vui lòng đăng nhập để đặt lịch hẹn.')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-input')).toHaveDisplayValue('0912345678');
    await tap.type(screen.getByTestId('password-input'), '123456');
    // The sign-in resumes the waiting booking: the profile is completed from the contact, then
    // register() runs again.
    await tap.press(screen.getByRole('button', { name: 'Đăng nhập' }));

    expect(await screen.findByTestId('booking-pnr', {}, { timeout: 5000 })).toBeOnTheScreen();
    const bookings = [...bookingState(sandbox().world).bookings.values()];
    // The waiting mark is cleared before the resumed submission, so a further user change, such as
    // the profile save, does not book twice.
    expect(bookings).toHaveLength(1);
    expect(screen.getByTestId('booking-pnr')).toHaveTextContent(String(bookings[0].pnr));
    expect(screen.queryByTestId('breadcrumb')).not.toBeOnTheScreen();
  });
});
