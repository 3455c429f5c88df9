/*
 * Exercises the cubit without any screen: the payment it starts on opening, its reloads, and how
 * it treats bookings or answers it cannot read. The payment sheet, the toast and the page pop are
 * mocked, while the requests go through msw, so the repository and the parsing are real. Cubits
 * are made through `open`, which remembers them so they can be closed after each test.
 */
import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../test/sandbox';
import { ErrorState } from '../../core/base_bloc/BaseState';
import { PaymentStatusEnum } from '../../core/enums/booking/PaymentStatusEnum';
import { GENERIC_FAILURE_TEXT } from '../../core/models/Failure';
import { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { NavigationService } from '../../core/routes/NavigationService';
import { AppUtils } from '../../core/utils/AppUtils';
import { AppMessage } from '../../core/utils/AppMessage';
import { processPayment } from '../../widgets/vnpay_payment/processPayment';
import { BookingDetailBodyCubit } from './BookingDetailBodyCubit';
import { BookingDetailShown } from './BookingDetailBodyState';
import { detailBooking } from '../../../test/detailBooking';
import { untilRequestsSettle } from '../../../test/untilRequestsSettle';
import { started } from '../../../test/started';

// Jest hoists this above the imports, so the cubit also gets the mock; no sheet opens, and a test
// can call the success callback itself.
jest.mock('../../widgets/vnpay_payment/processPayment', () => ({ processPayment: jest.fn() }));

const detailUrl = `${TEST_ORIGIN}/api/client/auth/bookings/:id`;
const paid = () => detailBooking({ payment_status: 'PAID', status: 'CONFIRMED' });

/** The detail answers with `answers` in turn (the last one again after that); records the ids asked. */
function detailAnswers(...answers: (() => Response | Promise<Response>)[]) {
  const asked: string[] = [];
  mswServer.use(
    http.get(detailUrl, ({ params }) => {
      asked.push(String(params.id));
      // The id was pushed just before, so `asked.length - 1` is the index of this request. With
      // two answers, the third request finds nothing at index 2 and gets the second answer again.
      return (answers[asked.length - 1] ?? answers[answers.length - 1])();
    }),
  );
  return asked;
}
const answering = (json: Record<string, unknown>) => () =>
  HttpResponse.json({ statusCode: 200, data: json });
const answerOf = (booking = paid()) => answering(booking.toJson());

/**
 * An open cubit stays on the shared event bus, so one left over from an earlier test would answer
 * the next refresh event and add its id to `asked`.
 */
const opened: BookingDetailBodyCubit[] = [];
function open(...args: ConstructorParameters<typeof BookingDetailBodyCubit>) {
  // The bus subscription and the payment timer are set up in `onStart`, not in the constructor, so
  // a cubit that was merely constructed would do neither.
  const cubit = started(new BookingDetailBodyCubit(...args));
  opened.push(cubit);
  return cubit;
}
/**
 * The latest booking loaded, as opposed to `given`, which no reload replaces. The cast holds only
 * for a booking that could be read.
 */
const shown = (cubit: BookingDetailBodyCubit) => (cubit.state as BookingDetailShown).shown.booking;
const settle = () => untilRequestsSettle();

/**
 * Both spies are set once for the whole file. The cleanup therefore uses `clearAllMocks`, which
 * forgets the calls but keeps these implementations; restoring them would let later tests reach
 * the real toast and navigation.
 */
const toast = jest.spyOn(AppMessage, 'showToastMessage').mockImplementation(() => undefined);
const pop = jest.spyOn(NavigationService.instance, 'maybePop').mockReturnValue(true);
afterEach(() => {
  // `splice(0)` empties the list while handing over its cubits, so none is closed again after the
  // next test.
  opened.splice(0).forEach((cubit) => cubit.close());
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the payment a body is handed', () => {
  it('starts 100 ms after the body opens, with the booking’s code and clinic', () => {
    jest.useFakeTimers();
    // The request carries another code on purpose: the booking's own code must replace OLD, and
    // the clinic is filled in from the booking.
    open(detailBooking(), new RequestCreateVnpayV2({ paymentGateway: 'VNPAY', pnr: 'OLD' }));
    jest.advanceTimersByTime(99);
    expect(processPayment).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(processPayment).toHaveBeenCalledTimes(1);
    expect(jest.mocked(processPayment).mock.calls[0][1]).toEqual(
      new RequestCreateVnpayV2({
        paymentGateway: 'VNPAY',
        pnr: 'VMX300507A1',
        clinicId: 'clinic-hcm-q7',
      }),
    );
  });

  it.each([
    { case: 'without a request', booking: detailBooking(), request: undefined },
    {
      case: 'for a booking it cannot read',
      booking: detailBooking({ payment_method: ['CASH'] }),
      request: new RequestCreateVnpayV2({ paymentGateway: 'VNPAY' }),
    },
  ])('starts nothing $case, nor after the body closed', ({ booking, request }) => {
    jest.useFakeTimers();
    open(booking, request);
    // Closing clears the pending timer, so this payment never starts although its booking is
    // readable.
    open(detailBooking(), new RequestCreateVnpayV2({ paymentGateway: 'GPAY' })).close();
    jest.advanceTimersByTime(1000);
    expect(processPayment).not.toHaveBeenCalled();
  });

  it('leaves out the clinic of a booking without items', () => {
    jest.useFakeTimers();
    // The clinic is taken from the booking's items; with none the field stays undefined and the
    // payment still starts.
    open(detailBooking({}, null), new RequestCreateVnpayV2({ paymentGateway: 'QR_PAYMENT' }));
    jest.advanceTimersByTime(100);
    expect(jest.mocked(processPayment).mock.calls[0][1].clinicId).toBeUndefined();
  });

  it('reloads the booking once the payment succeeded', async () => {
    const asked = detailAnswers(answerOf());
    const cubit = open(detailBooking());
    cubit.pay(new RequestCreateVnpayV2({ paymentGateway: 'VNPAY' }));
    // Opening the payment alone asks the server for nothing; the reload waits for the success
    // callback.
    expect(asked).toEqual([]);
    const [onSuccess] = jest.mocked(processPayment).mock.calls[0];
    onSuccess();
    await settle();
    expect(asked).toEqual(['booking-1']);
    expect(shown(cubit).payment_status).toBe(PaymentStatusEnum.paid);
    // The given booking still decides whether there is a footer.
    expect((cubit.state as BookingDetailShown).given.booking.payment_status).toBe(
      PaymentStatusEnum.unpaid,
    );
  });
});

describe('reloading', () => {
  it('follows "refresh_booking_history" in every open body, and nothing else', async () => {
    const asked = detailAnswers(answerOf());
    const first = open(detailBooking());
    const second = open(detailBooking({ id: 'booking-2' }));
    // An unrelated event on the same bus, sent first to show that the cubit picks out the one it
    // reloads on.
    AppUtils.notifyObservers('user_info_change');
    await settle();
    expect(asked).toEqual([]);

    AppUtils.notifyObservers('refresh_booking_history');
    await settle();
    // The two bodies reload side by side, so the ids are sorted before comparing.
    expect(asked.sort()).toEqual(['booking-1', 'booking-2']);
    expect(shown(first).payment_status).toBe(PaymentStatusEnum.paid);

    second.close();
    AppUtils.notifyObservers('refresh_booking_history');
    await settle();
    // Two requests from the first refresh and one from the second, since the closed body has left
    // the bus.
    expect(asked).toHaveLength(3);
  });

  // The first request is held back until the second has been answered and shown. STALE then
  // arrives last but belongs to an older reload, so it is dropped and FRESH stays.
  it('keeps the booking of the latest reload when answers overlap', async () => {
    let releaseFirst!: () => void;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    detailAnswers(
      async () => {
        await held;
        return answerOf(detailBooking({ pnr: 'STALE' }))();
      },
      answerOf(detailBooking({ pnr: 'FRESH' })),
    );
    const cubit = open(detailBooking());
    const first = cubit.refreshData();
    await cubit.refreshData();
    releaseFirst();
    // Waits until the late answer has been dealt with; checking earlier would pass even if it
    // overwrote the newer booking.
    await first;
    expect(shown(cubit).pnr).toBe('FRESH');
  });

  // In these cases the server did answer, so the user gets a toast, the booking already on screen
  // stays, and the page remains open.
  it.each([
    {
      case: 'a refusal shows its message',
      // The refusal is in the body's `statusCode`; the HTTP status itself is 200.
      answer: () => HttpResponse.json({ statusCode: 404, message: 'Không tìm thấy lịch hẹn' }),
      text: 'Không tìm thấy lịch hẹn',
    },
    {
      case: 'a booking with a status the app does not know shows the generic failure',
      answer: answering({ ...paid().toJson(), status: 'ARCHIVED' }),
      text: GENERIC_FAILURE_TEXT,
    },
    {
      case: 'a booking with a payment status the app does not know shows the generic failure',
      answer: answering({ ...paid().toJson(), payment_status: 'REFUNDED' }),
      text: GENERIC_FAILURE_TEXT,
    },
  ])('keeps the booking shown when $case', async ({ answer, text }) => {
    detailAnswers(answer);
    const cubit = open(detailBooking());
    await cubit.refreshData();
    expect(toast).toHaveBeenCalledWith(text);
    expect(shown(cubit).payment_status).toBe(PaymentStatusEnum.unpaid);
    expect(pop).not.toHaveBeenCalled();
  });

  // None of these is a JSON answer from the API. They reach `show` as a format error rather than a
  // `Failure`, the one branch that also closes the page.
  it.each([
    ['no answer at all', () => HttpResponse.error()],
    ['a 502 page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
    ['an empty 502 body', () => new HttpResponse('', { status: 502 })],
  ])('closes the page with the connection text when the reload gets %s', async (_, answer) => {
    detailAnswers(answer);
    const cubit = open(detailBooking());
    await cubit.refreshData();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(GENERIC_FAILURE_TEXT);
  });
});

// The booking is read in the constructor, so the error state is there from the start, without a
// request. One unknown method is enough, even next to a known one such as PAY_LATER.
it.each([
  { case: 'a payment method', changes: { payment_method: ['PAY_LATER', 'CASH'] } },
  { case: 'a status', changes: { status: 'ARCHIVED' } },
  { case: 'no status', changes: { status: null } },
])('reads a given booking with $case it does not know as the generic failure', ({ changes }) => {
  const cubit = open(detailBooking(changes));
  expect(cubit.state).toBeInstanceOf(ErrorState);
  expect((cubit.state as ErrorState).failure.message).toBe(GENERIC_FAILURE_TEXT);
});
