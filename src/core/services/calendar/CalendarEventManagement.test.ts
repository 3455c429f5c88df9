/*
 * Runs the calendar manager against an in-memory phone and checks what ends up there: permission
 * requests, calendars and events. Each case that writes builds its own phone and manager, because
 * a manager remembers the app calendar it found and would carry it into the next case. The phone's
 * fields serve both ways: a case sets them before the manager acts and reads them afterwards.
 */
import { FormatError } from '../../utils/Console';
import { CalendarEventManagement } from './CalendarEventManagement';
import { DeviceCalendar } from './DeviceCalendar';
import { DeviceCalendarStandIn } from './DeviceCalendarStandIn';

/**
 * The zone is pinned before `arrange` runs, so results do not depend on the machine's own zone
 * while a case can still replace it. The manager receives a function that returns this same phone,
 * so the object a case inspects is the one written to.
 */
function setUp(arrange: (phone: DeviceCalendarStandIn) => void = () => undefined) {
  const phone = new DeviceCalendarStandIn();
  phone.timeZone = 'Asia/Ho_Chi_Minh';
  arrange(phone);
  return { phone, manager: new CalendarEventManagement(() => phone) };
}

const nineOClock = new Date('2027-01-05T09:00:00+07:00');

// The second check matters because the remembered calendar and the pending search live on the
// manager: two instances would each search and could each create a calendar.
it('is served by the in-memory calendar in Jest', () => {
  expect(DeviceCalendar.instance).toBeInstanceOf(DeviceCalendarStandIn);
  expect(CalendarEventManagement.instance).toBe(CalendarEventManagement.instance);
});

describe('initial', () => {
  it.each([
    { case: 'access already granted', granted: true, requests: 0 },
    { case: 'access not yet granted', granted: false, requests: 1 },
  ])('with $case asks the user $requests time(s)', async ({ granted, requests }) => {
    const { phone, manager } = setUp((p) => (p.permission = { granted, grantsWhenAsked: true }));
    await manager.initial();
    expect(phone.permissionRequests).toBe(requests);
  });

  it('asks nothing and raises nothing when the phone cannot tell', async () => {
    const { phone, manager } = setUp();
    // Replaces the check on this one phone. The check and the request share one try block in
    // `initial`, so a rejected check skips the request and is swallowed.
    phone.hasPermission = () => Promise.reject(new Error('no calendar service'));
    await expect(manager.initial()).resolves.toBeUndefined();
    expect(phone.permissionRequests).toBe(0);
  });
});

describe('submitCreateCalendarEvent', () => {
  it('creates the app calendar on a phone without one and writes the event into it', async () => {
    const { phone, manager } = setUp((p) => p.calendarList.push({ id: 'work', name: 'Công việc' }));
    await manager.initial();
    await manager.submitCreateCalendarEvent('Bạn có cuộc hẹn', 30, nineOClock);

    // The new id is `calendar-1` because the phone's counter starts at 1 and the calendar added by
    // hand does not advance it.
    expect(phone.calendarList).toEqual([
      { id: 'work', name: 'Công việc' },
      { id: 'calendar-1', name: 'Doctor Vemorix', color: '0xff4966b9', accountName: 'LOCAL' },
    ]);
    expect(phone.events).toEqual([
      {
        calendarId: 'calendar-1',
        title: 'Doctor Vemorix sự kiện',
        description: 'Bạn có cuộc hẹn',
        start: nineOClock,
        end: new Date('2027-01-05T09:30:00+07:00'),
        timeZone: 'Asia/Ho_Chi_Minh',
        remindersMinutesBefore: [5],
        availability: 'busy',
        allDay: false,
      },
    ]);
  });

  it('uses the first of two app calendars and keeps it for later events', async () => {
    // Calendar `a` has a trailing blank in its name, and names are compared exactly, so `b` is the
    // first match.
    const { phone, manager } = setUp((p) =>
      p.calendarList.push(
        { id: 'a', name: 'Doctor Vemorix ' },
        { id: 'b', name: 'Doctor Vemorix' },
        { id: 'c', name: 'Doctor Vemorix' },
      ),
    );
    const listed = jest.spyOn(phone, 'calendars');
    await manager.initial();
    await manager.submitCreateCalendarEvent('một', 15, nineOClock);
    await manager.submitCreateCalendarEvent('hai', 15, nineOClock);

    expect(phone.events.map((event) => event.calendarId)).toEqual(['b', 'b']);
    // One listing serves both events: the first stores the calendar it found, and the second skips
    // the search.
    expect(listed).toHaveBeenCalledTimes(1);
    expect(phone.calendarList).toHaveLength(3);
  });

  it('creates one calendar when two events are written at once', async () => {
    const { phone, manager } = setUp();
    await manager.initial();
    // Both calls start before either has stored a calendar, so the second must join the search
    // already pending. With separate searches, both could find nothing and create a calendar each.
    await Promise.all([
      manager.submitCreateCalendarEvent('một', 15, nineOClock),
      manager.submitCreateCalendarEvent('hai', 15, nineOClock),
    ]);
    expect(phone.calendarList).toHaveLength(1);
    expect(phone.events).toHaveLength(2);
  });

  // An unknown zone name makes `Intl.DateTimeFormat` throw, which selects the default zone; an
  // empty one is already replaced in `initial`. Only the zone label changes, and the start stays
  // the same moment.
  it.each([
    { device: 'Europe/Berlin', written: 'Europe/Berlin' },
    { device: 'Mars/Olympus_Mons', written: 'Asia/Ho_Chi_Minh' },
    { device: '', written: 'Asia/Ho_Chi_Minh' },
  ])('writes the phone zone "$device" as $written', async ({ device, written }) => {
    const { phone, manager } = setUp((p) => (p.timeZone = device));
    await manager.initial();
    await manager.submitCreateCalendarEvent('hẹn', 15, nineOClock);
    expect(phone.events[0]?.timeZone).toBe(written);
    expect(phone.events[0]?.start).toEqual(nineOClock);
  });

  it('prepares the calendar itself when called before initial', async () => {
    const { phone, manager } = setUp(
      (p) => (p.permission = { granted: false, grantsWhenAsked: true }),
    );
    // No device has been opened yet, so the call runs `initial` first, which accounts for the
    // single permission request.
    await manager.submitCreateCalendarEvent('hẹn', 15, nineOClock);
    expect(phone.permissionRequests).toBe(1);
    expect(phone.events).toHaveLength(1);
  });

  it('writes nothing and rejects with the format error when access is refused', async () => {
    const { phone, manager } = setUp(
      (p) => (p.permission = { granted: false, grantsWhenAsked: false }),
    );
    await manager.initial();
    // The failed calendar search is swallowed and gives no calendar, so the rejection comes from
    // `createEvent`, where it is turned into the format error.
    const written = manager.submitCreateCalendarEvent('hẹn', 15, nineOClock);
    await expect(written).rejects.toBeInstanceOf(FormatError);
    expect(phone.calendarList).toEqual([]);
    expect(phone.events).toEqual([]);
  });

  it('finds the calendar once access is granted later', async () => {
    const { phone, manager } = setUp(
      (p) => (p.permission = { granted: false, grantsWhenAsked: false }),
    );
    await manager.initial();
    await expect(manager.submitCreateCalendarEvent('một', 15, nineOClock)).rejects.toThrow();
    // Access is switched on directly, since the manager does not ask again once it holds a device.
    // The second write succeeds because a failed search stores no calendar and clears the pending
    // lookup, which lets the next call search afresh.
    phone.permission = { granted: true, grantsWhenAsked: true };
    await manager.submitCreateCalendarEvent('hai', 15, nineOClock);
    expect(phone.events.map((event) => event.description)).toEqual(['hai']);
  });
});
