/*
 * Checks how the Expo calendar store translates the app's values into the arguments Expo receives:
 * colour text, calendar source, zone and reminders. Both Expo modules are replaced by mocks, so
 * the cases inspect recorded calls and no phone calendar is touched.
 */
import { ExpoDeviceCalendar, colorForPhone } from './ExpoDeviceCalendar.native';

// Jest hoists this call above the imports, so the tested module already receives the mock. The
// local source is listed second on purpose: taking simply the first source would give `icloud` and
// fail the source case.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  CalendarAccessLevel: { OWNER: 'owner' },
  CalendarType: { LOCAL: 'local' },
  SourceType: { LOCAL: 'local' },
  Availability: { BUSY: 'busy' },
  getSourcesAsync: jest.fn(async () => [
    { id: 'icloud', type: 'caldav' },
    { id: 'on-phone', type: 'local' },
  ]),
  getDefaultCalendarAsync: jest.fn(),
  createCalendarAsync: jest.fn(async () => 'new-calendar'),
  createEventAsync: jest.fn(async () => 'new-event'),
}));
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Asia/Bangkok' }] }));

const expoCalendar = jest.requireMock<Record<string, jest.Mock>>('expo-calendar/legacy');

describe('ExpoDeviceCalendar', () => {
  it.each([
    ['0xff4966b9', '#4966B9'],
    ['0xFF000000', '#000000'],
  ])('sends the colour %s as %s', (argb, hex) => {
    expect(colorForPhone(argb)).toBe(hex);
  });

  // Each text breaks the pattern differently: no `0x` prefix, six digits where eight are needed,
  // and nothing at all.
  it.each(['#4966B9', '0x4966b9', ''])('refuses the colour text "%s"', (text) => {
    expect(() => colorForPhone(text)).toThrow();
  });

  it('files the app calendar under the phone’s local source', async () => {
    const id = await new ExpoDeviceCalendar().createCalendar({
      name: 'Doctor Vemorix',
      color: '0xff4966b9',
      accountName: 'LOCAL',
    });
    // `sourceId` is set in the iOS branch alone, so this expectation also shows which branch ran.
    expect(id).toBe('new-calendar');
    expect(expoCalendar.createCalendarAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Doctor Vemorix',
        color: '#4966B9',
        ownerAccount: 'LOCAL',
        sourceId: 'on-phone',
      }),
    );
  });

  it('writes the event with its zone and a reminder before the start', async () => {
    const start = new Date('2027-01-05T09:00:00+07:00');
    const end = new Date('2027-01-05T09:30:00+07:00');
    const phone = new ExpoDeviceCalendar();
    await phone.createEvent({
      calendarId: 'app',
      title: 'Doctor Vemorix sự kiện',
      description: 'hẹn',
      start,
      end,
      timeZone: phone.deviceTimeZone(),
      remindersMinutesBefore: [5],
      availability: 'busy',
      allDay: false,
    });
    // The calendar id travels as a separate first argument, and 5 minutes before the start becomes
    // an offset of -5.
    expect(expoCalendar.createEventAsync).toHaveBeenCalledWith('app', {
      title: 'Doctor Vemorix sự kiện',
      notes: 'hẹn',
      startDate: start,
      endDate: end,
      timeZone: 'Asia/Bangkok',
      allDay: false,
      availability: 'busy',
      alarms: [{ relativeOffset: -5 }],
    });
  });
});
