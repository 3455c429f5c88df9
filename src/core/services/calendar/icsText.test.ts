/*
 * Checks the calendar file text and the browser store that collects events for it. The text cases
 * call `icsText` directly with a fixed event, and the store case goes through `createCalendar` and
 * `createEvent`. Lines are joined back before comparison, since a fold can fall anywhere inside a
 * long text.
 */
import type { DeviceCalendarEvent } from './DeviceCalendarFacility';
import { IcsDownloadCalendar } from './IcsDownloadCalendar';
import { icsText } from './icsText';

/**
 * The description holds a comma, a semicolon, a line break and a backslash, so one event covers
 * every escape.
 */
const event: DeviceCalendarEvent & { uid: string } = {
  uid: 'u1@vemorix.local',
  calendarId: 'c',
  title: 'Doctor Vemorix sự kiện',
  description: 'Gặp bác sĩ A, phòng 2; mang theo\nkết quả \\ đơn thuốc',
  start: new Date('2027-01-05T09:00:00+07:00'),
  end: new Date('2027-01-05T09:30:00+07:00'),
  timeZone: 'Asia/Ho_Chi_Minh',
  remindersMinutesBefore: [5],
  availability: 'busy',
  allDay: false,
};

/** The file with its folded lines joined back, as a calendar program reads it. */
const unfolded = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

describe('icsText', () => {
  it('writes the times in UTC, the reminder and the escaped texts', () => {
    // 09:00 at +07:00 is 02:00 UTC, hence `T020000Z`; the passed moment fixes DTSTAMP.
    const lines = unfolded(icsText([event], new Date('2027-01-01T00:00:00Z')));
    expect(lines).toEqual(
      expect.arrayContaining([
        'DTSTAMP:20270101T000000Z',
        'DTSTART:20270105T020000Z',
        'DTEND:20270105T023000Z',
        'SUMMARY:Doctor Vemorix sự kiện',
        'DESCRIPTION:Gặp bác sĩ A\\, phòng 2\\; mang theo\\nkết quả \\\\ đơn thuốc',
        'TRANSP:OPAQUE',
        'TRIGGER:-PT5M',
      ]),
    );
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    // The text ends with a line break, so splitting leaves an empty last entry and the closing
    // line is second from the end.
    expect(lines.at(-2)).toBe('END:VCALENDAR');
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Many of these letters take two or three bytes in UTF-8, so counting characters instead of
    // octets would let lines grow past 75.
    const long = { ...event, description: 'Bạn có cuộc hẹn Tư vấn trực tuyến '.repeat(6) };
    const text = icsText([long], new Date());
    const encoder = new TextEncoder();
    for (const line of text.split('\r\n'))
      expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
    expect(unfolded(text)).toContain(`DESCRIPTION:${long.description}`);
  });
});

describe('IcsDownloadCalendar', () => {
  it('keeps every written event in its calendar file', async () => {
    const calendar = new IcsDownloadCalendar();
    const id = await calendar.createCalendar({
      name: 'Doctor Vemorix',
      color: '0xff4966b9',
      accountName: 'LOCAL',
    });
    await calendar.createEvent({ ...event, calendarId: id });
    // The second event spreads the first and differs in its description, which tells the two apart
    // in the file.
    await calendar.createEvent({ ...event, calendarId: id, description: 'lần hai' });
    const text = unfolded(calendar.fileText());
    expect(text.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(2);
    expect(text).toContain('DESCRIPTION:lần hai');
  });
});
