import { Console } from '../../utils/Console';
import { DeviceCalendar } from './DeviceCalendar';
import type { DeviceCalendarEntry, DeviceCalendarFacility } from './DeviceCalendarFacility';

export const APP_CALENDAR_NAME = 'Doctor Vemorix';
/** #4966B9, opaque, as the calendar store takes colours: "0x" and eight hex digits, alpha first. */
export const APP_CALENDAR_COLOR = '0xff4966b9';
export const APP_CALENDAR_ACCOUNT = 'LOCAL';
export const APP_EVENT_TITLE = 'Doctor Vemorix sự kiện';
export const REMINDER_MINUTES_BEFORE = 5;
const DEFAULT_TIME_ZONE = 'Asia/Ho_Chi_Minh';

/** Whether the zone is one the time-zone database knows. */
function knownTimeZone(zone: string): boolean {
  if (!zone) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Writes appointments into the app's own phone calendar, "Doctor Vemorix", with a reminder.
 * The calendar, once found or created, stays known for the rest of the process.
 */
export class CalendarEventManagement {
  private static current?: CalendarEventManagement;

  static get instance(): CalendarEventManagement {
    CalendarEventManagement.current ??= new CalendarEventManagement(() => DeviceCalendar.instance);
    return CalendarEventManagement.current;
  }

  private device?: DeviceCalendarFacility;
  private timeZone = DEFAULT_TIME_ZONE;
  private appCalendar?: DeviceCalendarEntry;
  private lookup?: Promise<DeviceCalendarEntry | undefined>;

  constructor(private readonly openDevice: () => DeviceCalendarFacility) {}

  /** Prepares the calendar once: reads the phone's zone and asks for access when not granted. */
  async initial(): Promise<void> {
    if (this.appCalendar) return;
    const device = this.openDevice();
    this.device = device;
    this.timeZone = device.deviceTimeZone() || DEFAULT_TIME_ZONE;
    try {
      if (!(await device.hasPermission())) await device.requestPermission();
    } catch {
      // A phone that cannot answer leaves access as it is; writing the event then fails quietly.
    }
  }

  isAppCalendar(calendar: DeviceCalendarEntry): boolean {
    return calendar.name === APP_CALENDAR_NAME;
  }

  /**
   * Writes "Doctor Vemorix sự kiện" from `start` for `durationMinutes`, reminding 5 minutes
   * before. Rejects with the format error when the phone refuses the event (no access, say):
   * callers that do not wait for it catch it.
   */
  async submitCreateCalendarEvent(
    description: string,
    durationMinutes: number,
    start: Date,
  ): Promise<void> {
    if (!this.device) await this.initial();
    const device = this.device ?? this.openDevice();
    const calendar = this.appCalendar ?? (await this.findOrCreateAppCalendar(device));
    const timeZone = knownTimeZone(this.timeZone) ? this.timeZone : DEFAULT_TIME_ZONE;
    try {
      await device.createEvent({
        calendarId: calendar?.id,
        title: APP_EVENT_TITLE,
        description,
        start,
        end: new Date(start.getTime() + durationMinutes * 60_000),
        timeZone,
        remindersMinutesBefore: [REMINDER_MINUTES_BEFORE],
        availability: 'busy',
        allDay: false,
      });
    } catch (error) {
      throw Console.toFormatError(error);
    }
  }

  /** Two events written at once share one search, so the calendar is never created twice. */
  private findOrCreateAppCalendar(
    device: DeviceCalendarFacility,
  ): Promise<DeviceCalendarEntry | undefined> {
    this.lookup ??= this.searchOrCreate(device).finally(() => {
      this.lookup = undefined;
    });
    return this.lookup;
  }

  private async searchOrCreate(
    device: DeviceCalendarFacility,
  ): Promise<DeviceCalendarEntry | undefined> {
    try {
      let found = (await device.calendars()).find((calendar) => this.isAppCalendar(calendar));
      if (!found) {
        await device.createCalendar({
          name: APP_CALENDAR_NAME,
          color: APP_CALENDAR_COLOR,
          accountName: APP_CALENDAR_ACCOUNT,
        });
        found = (await device.calendars()).find((calendar) => this.isAppCalendar(calendar));
      }
      this.appCalendar = found;
      return found;
    } catch {
      // No access, or the phone refused the calendar: the event goes without one and is refused.
      return undefined;
    }
  }
}
