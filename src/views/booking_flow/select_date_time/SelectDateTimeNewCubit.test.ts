/*
 * Drives SelectDateTimeNewCubit against a mocked slot endpoint and checks which slots it shows,
 * which one it chooses and whether the user may continue. Most tests hold the server's answers
 * back and release them by day, which makes the order of arrival part of the test. That is how the
 * rule is checked that an answer counts only for the day picked last. The remaining tests answer
 * at once with a failure, an unreadable body or no slots.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../../test/sandbox';
import {
  ErrorState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
} from '../../../core/base_bloc/BaseState';
import { BookingTypeEnum } from '../../../core/enums/booking/BookingTypeEnum';
import { GENERIC_FAILURE_TEXT } from '../../../core/models/Failure';
import { ClinicModel } from '../../../core/models/booking/ClinicModel';
import { ServiceModel } from '../../../core/models/booking/ServiceModel';
import { SlotOptionModel } from '../../../core/models/booking/SlotOptionModel';
import { AppDateTime } from '../../../core/utils/AppDateTime';
import { SelectDateTimeArgs } from './SelectDateTimeArgs';
import { SelectDateTimeNewCubit } from './SelectDateTimeNewCubit';
import { started } from '../../../../test/started';

const slotsUrl = `${TEST_ORIGIN}/api/client/public/time-slots/options`;
const clinic = new ClinicModel({ _id: 'clinic-hcm-q7' });
const service = new ServiceModel({ _id: 'svc-pkg-tong-quat-co-ban' });

/**
 * Without a zone suffix the text is read as local time, so the day stays the same in whatever zone
 * the tests run; a bare "2030-03-04" would be read as UTC.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * The start is in minutes after midnight: 450 is 07:30.
 */
const slot = (id: string, start = 450) => new SlotOptionModel({ _id: id, start_time: start });

/** Slots named after their day: "2030-03-04#1", "2030-03-04#2". */
const slotsOf = (date: string) => [
  { _id: `${date}#1`, start_time: 450 },
  { _id: `${date}#2`, start_time: 480 },
];

interface SlotQuery {
  body: Record<string, unknown>;
  /**
   * Releases the held response of this query.
   */
  answer: () => void;
}

/** Holds every slot answer until the test lets it go, so answers can arrive in any order. */
function holdSlotAnswers() {
  // Keyed by the requested day, so a test has to use a different day for each query it wants to
  // tell apart.
  const queries = new Map<string, SlotQuery>();
  mswServer.use(
    http.post(slotsUrl, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // The first ten characters of "2030-03-04 00:00:00.000" are the day, "2030-03-04".
      const date = String(body.appointment_date).slice(0, 10);
      // The promise's own resolve function is stored as the release, so the handler waits here
      // until the test calls it.
      await new Promise<void>((answer) => queries.set(date, { body, answer }));
      return HttpResponse.json({ statusCode: 200, data: { slot_options: slotsOf(date) } });
    }),
  );
  return {
    queries,
    async answer(date: string) {
      // The request travels asynchronously and may not have reached the handler yet; releasing
      // before it is in the map would fail on a missing entry.
      await waitFor(() => expect(queries.has(date)).toBe(true));
      queries.get(date)!.answer();
    },
  };
}

/**
 * Opens the step for a fixed clinic and service. Without a date the cubit falls back to the
 * current moment.
 */
function open(fields: { slot?: SlotOptionModel; date?: Date } = {}) {
  return started(
    new SelectDateTimeNewCubit(
      new SelectDateTimeArgs(fields.slot, service, BookingTypeEnum.atClinic, clinic, fields.date),
    ),
  );
}

const shownIds = (cubit: SelectDateTimeNewCubit) => cubit.slots?.map((option) => option._id);

describe('the day-and-slot step', () => {
  it('asks for the slots of the current day and time and chooses the first', async () => {
    const held = holdSlotAnswers();
    const cubit = open();
    const today = AppDateTime.format(new Date(), 'yyyy-MM-dd');
    await held.answer(today);
    await waitFor(() => expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps));
    const { body } = held.queries.get(today)!;
    // Comparing the key list pins the order of the fields as well as their presence, and would
    // reveal an extra one.
    expect(Object.keys(body)).toEqual([
      'type',
      'clinic_id',
      'service_ids',
      'service_type',
      'appointment_date',
    ]);
    expect(body).toMatchObject({
      type: 'CLINIC',
      clinic_id: 'clinic-hcm-q7',
      service_ids: ['svc-pkg-tong-quat-co-ban'],
      service_type: 'INDIVIDUAL',
    });
    expect(body.appointment_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(cubit.slotSelected?._id).toBe(`${today}#1`);
    expect(cubit.canContinue).toBe(true);
  });

  it('keeps the wizard slot when the day still offers it, else takes the first', async () => {
    const held = holdSlotAnswers();
    // Both wizards hold the same slot id. It is in the list for 4 March and missing from the one
    // for 5 March, where the first slot replaces it.
    const kept = open({ date: day('2030-03-04'), slot: slot('2030-03-04#2') });
    const gone = open({ date: day('2030-03-05'), slot: slot('2030-03-04#2') });
    await held.answer('2030-03-04');
    await held.answer('2030-03-05');
    await waitFor(() => expect(gone.slots).toBeDefined());
    expect(kept.slotSelected?._id).toBe('2030-03-04#2');
    expect(gone.slotSelected?._id).toBe('2030-03-05#1');
  });

  it.each([
    ['the answers in order', ['2030-03-05', '2030-03-06']],
    ['the later day answered first', ['2030-03-06', '2030-03-05']],
  ])('shows only the last picked day with %s', async (_case, order) => {
    const held = holdSlotAnswers();
    const cubit = open({ date: day('2030-03-04') });
    await held.answer('2030-03-04');
    await waitFor(() => expect(cubit.slotSelected?._id).toBe('2030-03-04#1'));

    // Not awaited, because the promise cannot settle before the held answer is released. The
    // checks below see what the change did synchronously: the old day's list and slot are gone
    // before any answer arrives.
    void cubit.changeInfo({ dateValue: day('2030-03-05') });
    expect(cubit.slotSelected).toBeUndefined();
    expect(cubit.slots).toBeUndefined();
    expect(cubit.canContinue).toBe(false);
    // The second pick comes while the first is still unanswered, so two queries compete and the
    // later one has to win in either order.
    const last = cubit.changeInfo({ dateValue: day('2030-03-06') });

    await held.answer(order[0]);
    await held.answer(order[1]);
    await last;
    // Three days were asked for: the opening day and the two picks.
    await waitFor(() => expect(held.queries.size).toBe(3));
    expect(AppDateTime.format(cubit.dateSelected, 'yyyy-MM-dd')).toBe('2030-03-06');
    expect(shownIds(cubit)).toEqual(['2030-03-06#1', '2030-03-06#2']);
    expect(cubit.slotSelected?._id).toBe('2030-03-06#1');
    expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps);
  });

  it('drops a late answer of an earlier day while the last one is still on its way', async () => {
    const held = holdSlotAnswers();
    const cubit = open({ date: day('2030-03-04') });
    await held.answer('2030-03-04');
    void cubit.changeInfo({ dateValue: day('2030-03-05') });
    void cubit.changeInfo({ dateValue: day('2030-03-06') });
    // What every redraw from here on shows: the late answer must never reach the screen.
    const drawn: ReturnType<typeof shownIds>[] = [];
    // Subscribed after both picks, so the record holds the redraws that follow them and not those
    // of the opening day.
    cubit.subscribe(() => drawn.push(shownIds(cubit)));
    await held.answer('2030-03-05');
    // The released answer belongs to a day that is no longer shown, so the step is still waiting
    // for 6 March.
    expect(cubit.state).toBeInstanceOf(LoadingState);

    // The last day's answer ends the wait (and its request's time-out with it).
    await held.answer('2030-03-06');
    await waitFor(() => expect(shownIds(cubit)).toEqual(['2030-03-06#1', '2030-03-06#2']));
    // A redraw during loading records undefined in place of a list, and flat() keeps that entry,
    // hence the optional call on the id.
    expect(drawn.flat().filter((id) => id?.startsWith('2030-03-05'))).toEqual([]);
  });

  it('chooses only a slot of the shown list', async () => {
    const held = holdSlotAnswers();
    const cubit = open({ date: day('2030-03-04') });
    await held.answer('2030-03-04');
    await waitFor(() => expect(cubit.slots).toBeDefined());
    await cubit.changeInfo({ slotSelected: cubit.slots![1] });
    expect(cubit.slotSelected?._id).toBe('2030-03-04#2');
    // This id is not in the list for 4 March, so the call leaves the earlier choice in place
    // without raising an error.
    await cubit.changeInfo({ slotSelected: slot('2030-03-05#1') });
    expect(cubit.slotSelected?._id).toBe('2030-03-04#2');
  });

  it.each([
    [
      'a refused load',
      () => HttpResponse.json({ statusCode: 400, message: 'Ngày khám không hợp lệ' }),
      'Ngày khám không hợp lệ',
    ],
    ['no answer', () => HttpResponse.error(), GENERIC_FAILURE_TEXT],
    [
      'an unreadable answer',
      () => HttpResponse.json({ statusCode: 200, data: { slot_options: 'none' } }),
      GENERIC_FAILURE_TEXT,
    ],
  ])('after %s shows no slot and blocks "Tiếp tục"', async (_case, answer, message) => {
    mswServer.use(http.post(slotsUrl, answer));
    // The wizard brings a slot along, which shows that a failed load drops even a choice made
    // earlier.
    const cubit = open({ date: day('2030-03-04'), slot: slot('2030-03-04#1') });
    await waitFor(() => expect(cubit.state).toBeInstanceOf(ErrorState));
    expect((cubit.state as ErrorState).failure.message).toBe(message);
    // An empty list means the load has ended with nothing to offer; undefined would mean it is
    // still running.
    expect(cubit.slots).toEqual([]);
    expect(cubit.canContinue).toBe(false);
  });

  it('a day without slots leaves nothing chosen', async () => {
    // The answer succeeds but has no slot_options; the cubit turns that into an empty list, whose
    // first element is undefined, so no slot gets chosen.
    mswServer.use(http.post(slotsUrl, () => HttpResponse.json({ statusCode: 200, data: {} })));
    const cubit = open({ date: day('2030-03-04') });
    await waitFor(() => expect(cubit.slots).toEqual([]));
    expect(cubit.slotSelected).toBeUndefined();
    expect(cubit.canContinue).toBe(false);
  });
});
