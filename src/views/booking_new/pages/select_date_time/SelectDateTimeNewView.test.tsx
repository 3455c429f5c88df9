/*
 * Tests the day-and-slot step against a mocked slots endpoint, with a real wizard cubit brought to
 * that step first. Most tests hold each slot answer back and release it by date, which lets them
 * look at the page while it is loading and return answers in a chosen order. Timers are faked, so
 * user events have to advance them. Results are read from the selected buttons and from the slot,
 * day and step stored in the wizard.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '../../../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import { BookingStepEnum } from '../../../../core/enums/booking/BookingStepEnum';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { SlotOptionModel } from '../../../../core/models/booking/SlotOptionModel';
import { BookingNewViewArgs } from '../../../../core/routes/RouteArgs';
import { overlayStore } from '../../../../core/utils/overlayStore';
import { BookingNewCubit } from '../../BookingNewCubit';
import { SelectDateTimeNewView } from './SelectDateTimeNewView';

const slotsUrl = `${TEST_ORIGIN}/api/client/public/time-slots/options`;
/**
 * Without advanceTimers, the delays inside user events would wait on the faked clock and never
 * end.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** "dd/MM" of the day `offset` days from today, as its strip cell is labelled. */
const cell = (offset: number) => dayjs().add(offset, 'day').format('DD/MM');
/**
 * The same form as the first ten characters of the request's appointment_date, so it serves as key
 * for held answers.
 */
const dayText = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/** Two slots per day, starting 09:05 and 23:00, with ids naming the day. */
const slotsOf = (date: string) => [
  { _id: `${date}#1`, start_time: 545 },
  { _id: `${date}#2`, start_time: 1380 },
];

/** Each slot answer waits until the test lets the answer for its day go. */
function holdSlotAnswers() {
  // The release function of each held request, by day.
  const waiting = new Map<string, () => void>();
  // Days in the order their requests arrived, which can differ from the order of the answers.
  const asked: string[] = [];
  // One shared object, so a test reading held.answered later sees the current count.
  const held = { asked, answered: 0, answer };
  mswServer.events.on('response:mocked', () => (held.answered += 1));
  mswServer.use(
    http.post(slotsUrl, async ({ request }) => {
      const body = (await request.json()) as { appointment_date: string };
      const date = body.appointment_date.slice(0, 10);
      asked.push(date);
      // The handler parks here until its day is released. The parameter is this promise's resolver
      // and hides the outer answer function.
      await new Promise<void>((answer) => waiting.set(date, answer));
      return HttpResponse.json({ statusCode: 200, data: { slot_options: slotsOf(date) } });
    }),
  );
  async function answer(date: string) {
    // The request may not have reached the handler yet, so wait for its entry before releasing it.
    await waitFor(() => expect(waiting.has(date)).toBe(true));
    waiting.get(date)!();
    // Removed so that another request for the same day has to be awaited and released anew.
    waiting.delete(date);
  }
  return held;
}

/**
 * Supplies the clinic and the service first; submitting them takes the wizard to the day step.
 */
function wizardOnDayStep() {
  const wizard = new BookingNewCubit(new BookingNewViewArgs(BookingTypeEnum.atClinic));
  wizard.submitChangeStep({ clinicValue: new ClinicModel({ _id: 'clinic-hcm-q7' }) });
  wizard.submitChangeStep({
    serviceSelected: new ServiceModel({ _id: 'svc-pkg-tong-quat-co-ban' }),
  });
  return wizard;
}

/**
 * False also when no such button exists, so a negative check alone does not prove that the button
 * is shown.
 */
const isSelected = (label: string) =>
  screen.queryByRole('button', { name: label, selected: true }) !== null;

beforeEach(() => {
  // These three stay real so that promise and network work can proceed, and so that the
  // setImmediate flush in the ordering test fires.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  overlayStore.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // Drops the listener added by holdSlotAnswers, which would otherwise keep counting during later
  // tests.
  mswServer.events.removeAllListeners();
});

describe('the day-and-slot step page', () => {
  it('starts at today with its first slot chosen and hands slot and day to the wizard', async () => {
    const held = holdSlotAnswers();
    const wizard = wizardOnDayStep();
    renderWithProviders(<SelectDateTimeNewView cubit={wizard} />);
    expect(screen.getByTestId('loading-widget')).toBeOnTheScreen();
    expect(isSelected(cell(0))).toBe(true);
    await held.answer(dayText(0));

    // 545 minutes after midnight is 9 * 60 + 5, shown as 09:05.
    expect(await screen.findByRole('button', { name: '09:05' })).toBeOnTheScreen();
    expect(isSelected('09:05')).toBe(true);
    expect(isSelected('23:00')).toBe(false);
    await user().press(screen.getByRole('button', { name: '23:00' }));
    await user().press(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(wizard.slotSelected?._id).toBe(`${dayText(0)}#2`);
    expect(dayjs(wizard.dateSelected).format('YYYY-MM-DD')).toBe(dayText(0));
    expect(wizard.currentStep).toBe(BookingStepEnum.customerInfo);
  });

  it('shows only the last picked day when the answers come back in the other order', async () => {
    const held = holdSlotAnswers();
    const wizard = wizardOnDayStep();
    renderWithProviders(<SelectDateTimeNewView cubit={wizard} />);
    await held.answer(dayText(0));
    await screen.findByRole('button', { name: '09:05' });

    await user().press(screen.getByRole('button', { name: cell(1) }));
    expect(screen.getByTestId('loading-widget')).toBeOnTheScreen();
    // Picked while the request for day 1 is still held, which leaves two requests open at once.
    await user().press(screen.getByRole('button', { name: cell(2) }));
    await held.answer(dayText(2));
    await screen.findByRole('button', { name: '09:05' });
    // The answer for the abandoned day arrives last; it must not replace the slots of day 2.
    await held.answer(dayText(1));
    await waitFor(() => expect(held.answered).toBe(3));
    // Gives the page a turn to handle the late answer. Without it, the checks below could pass
    // before that answer had any chance to do harm.
    await act(() => new Promise<void>((settle) => setImmediate(settle)));
    expect(held.asked).toEqual([dayText(0), dayText(1), dayText(2)]);

    expect(isSelected(cell(2))).toBe(true);
    await user().press(screen.getByRole('button', { name: 'Tiếp tục' }));
    // Ids carry their day, so this tells day 2's first slot from day 1's, although both read
    // 09:05.
    expect(wizard.slotSelected?._id).toBe(`${dayText(2)}#1`);
    expect(dayjs(wizard.dateSelected).format('YYYY-MM-DD')).toBe(dayText(2));
  });

  it('coming back shows the wizard day and slot as chosen; tapping that day asks nothing', async () => {
    const held = holdSlotAnswers();
    const wizard = wizardOnDayStep();
    const day = dayjs().add(3, 'day').startOf('day').toDate();
    wizard.submitChangeStep({
      dateSelected: day,
      slotSelected: new SlotOptionModel({ _id: `${dayText(3)}#2`, start_time: 1380 }),
    });
    // Submitting the day and slot moved the wizard on, so the step is set back to imitate a
    // return.
    wizard.changeInfo({ currentStep: BookingStepEnum.selectDateTimeInfo });
    renderWithProviders(<SelectDateTimeNewView cubit={wizard} />);
    await held.answer(dayText(3));
    await screen.findByRole('button', { name: '23:00' });
    expect(isSelected(cell(3))).toBe(true);
    // The second slot stays chosen, so the first-slot default does not override the wizard's
    // choice.
    expect(isSelected('23:00')).toBe(true);
    await user().press(screen.getByRole('button', { name: cell(3) }));
    // Still a single request: the chosen day's cell has no press handler.
    expect(held.asked).toEqual([dayText(3)]);
  });

  it('a day without slots says so and keeps "Tiếp tục" disabled', async () => {
    mswServer.use(
      http.post(slotsUrl, () => HttpResponse.json({ statusCode: 200, data: { slot_options: [] } })),
    );
    const wizard = wizardOnDayStep();
    renderWithProviders(<SelectDateTimeNewView cubit={wizard} />);
    expect(await screen.findByText('Không có dữ liệu khung giờ khám.')).toBeOnTheScreen();
    // The press must have no effect, which the unchanged step proves.
    await user().press(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(wizard.currentStep).toBe(BookingStepEnum.selectDateTimeInfo);
  });

  it('toasts a refused slot load', async () => {
    // The refusal sits in the body: HTTP status is 200 while statusCode is 400.
    mswServer.use(
      http.post(slotsUrl, () =>
        HttpResponse.json({ statusCode: 400, message: 'Dịch vụ không có tại phòng khám đã chọn' }),
      ),
    );
    renderWithProviders(<SelectDateTimeNewView cubit={wizardOnDayStep()} />);
    expect(await screen.findByTestId('toast')).toHaveTextContent(
      'Dịch vụ không có tại phòng khám đã chọn',
    );
    // Besides the toast, the page falls back to the same text as for a day without slots.
    expect(screen.getByText('Không có dữ liệu khung giờ khám.')).toBeOnTheScreen();
  });
});
