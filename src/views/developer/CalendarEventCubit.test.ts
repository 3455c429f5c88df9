/*
 * Drives the calendar demo's cubit against an in-memory phone calendar, with the clock passed in
 * where the times matter. Each test first sets up the phone (its calendars, permission or zone),
 * then starts the cubit and reads back both the cubit's choice and what the phone now holds. The
 * setup has to come first, since the zone is read in the constructor and the calendars are read on
 * start.
 */
import { DeviceCalendarStandIn } from '../../core/services/calendar/DeviceCalendarStandIn';
import { Console } from '../../core/utils/Console';
import { CalendarEventCubit, demoEventTimes } from './CalendarEventCubit';
import { waitFor } from '@testing-library/react-native';
import { nextRedraw } from '../../../test/redrawOnEveryChange';
import { started } from '../../../test/started';

let device: DeviceCalendarStandIn;

beforeEach(() => {
  device = new DeviceCalendarStandIn();
  device.timeZone = 'Asia/Ho_Chi_Minh';
  jest.spyOn(Console, 'logJson').mockReturnValue();
});
afterEach(() => jest.restoreAllMocks());

/** The demo once it has drawn the calendars it found. */
async function openDemo(now = () => new Date()): Promise<CalendarEventCubit> {
  // The redraw promise is taken before start(), so the redraw that ends the calendar search cannot
  // slip by unnoticed.
  const cubit = new CalendarEventCubit(device, now);
  const drawn = nextRedraw(cubit);
  cubit.start();
  await drawn;
  return cubit;
}

describe('the calendar demo', () => {
  // Seconds are dropped, not rounded: 10:15:42 plus a minute is 10:16:42, cut to 10:16. The last
  // row ends past midnight, 23:59:30 plus 15 minutes being cut to 00:14.
  it.each([
    ['10:15:42', '10:16', '10:31'],
    ['10:15:00', '10:16', '10:31'],
    ['23:58:30', '23:59', '00:14'],
  ])('pressed at %s writes an event from %s to %s', (pressed, start, end) => {
    const times = demoEventTimes(new Date(`2026-03-02T${pressed}+07:00`));
    // toTimeString prints local time, so the expected hours hold only when the tests run in a zone
    // seven hours ahead of UTC, like the input.
    const clock = (date: Date) => date.toTimeString().slice(0, 5);
    expect([clock(times.start), clock(times.end)]).toEqual([start, end]);
    expect(times.start.getSeconds()).toBe(0);
  });

  it('creates the app calendar on a phone without it and then writes into it', async () => {
    device.calendarList.push({ id: 'work', name: 'Công việc' });
    const cubit = await openDemo(() => new Date('2026-03-02T10:15:42+07:00'));
    expect(device.calendarList.map((calendar) => calendar.name)).toEqual([
      'Công việc',
      'Doctor Vemorix',
    ]);
    expect(device.calendarList[1]).toMatchObject({ color: '0xff4966b9', accountName: 'LOCAL' });
    expect(cubit.selectedCalendar?.name).toBe('Doctor Vemorix');

    await cubit.submitCreateEvent();
    expect(device.events).toEqual([
      expect.objectContaining({
        calendarId: device.calendarList[1].id,
        title: 'Doctor Vemorix sự kiện',
        start: new Date('2026-03-02T10:16:00+07:00'),
        end: new Date('2026-03-02T10:31:00+07:00'),
        timeZone: 'Asia/Ho_Chi_Minh',
        remindersMinutesBefore: [0],
        allDay: false,
      }),
    ]);
  });

  it('uses the app calendar already on the phone', async () => {
    device.calendarList.push({ id: 'mine', name: 'Doctor Vemorix' });
    const cubit = await openDemo();
    // Still one entry: a calendar that is found must not lead to a second one being created.
    expect(device.calendarList).toHaveLength(1);
    expect(cubit.selectedCalendar?.id).toBe('mine');
  });

  it('keeps the button disabled when the permission is refused', async () => {
    device.permission = { granted: false, grantsWhenAsked: false };
    const cubit = started(new CalendarEventCubit(device));
    // A refusal emits no state, so openDemo, which waits for a redraw, does not fit here; the
    // permission request itself is the sign to wait for.
    await waitFor(() => expect(device.permissionRequests).toBe(1));
    expect(cubit.selectedCalendar).toBeUndefined();
    expect(device.calendarList).toEqual([]);
  });

  it('writes the zone of an unknown phone zone as Vietnam’s', async () => {
    device.calendarList.push({ id: 'mine', name: 'Doctor Vemorix' });
    // Intl rejects this zone name, which sends the event to the default zone although the phone
    // did report something.
    device.timeZone = 'Mars/Olympus';
    const cubit = await openDemo();
    await cubit.submitCreateEvent();
    expect(device.events[0].timeZone).toBe('Asia/Ho_Chi_Minh');
  });
});
