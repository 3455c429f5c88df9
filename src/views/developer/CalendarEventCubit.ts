/*
 * Prepares and writes a test event in the phone's calendar. Construction reads the phone's zone;
 * starting the cubit asks for permission, then finds the app's calendar or creates it, and stores
 * it in selectedCalendar. submitCreateEvent builds the event from the injected clock, that
 * calendar and the zone, so it is meant to run after the search has finished. Failures of the
 * phone calls in the search and the write are caught here and do not reach the caller.
 */
import { InitialState, LoadingCompleteStateWithoutProps } from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import {
  APP_CALENDAR_ACCOUNT,
  APP_CALENDAR_COLOR,
  APP_CALENDAR_NAME,
  APP_EVENT_TITLE,
  CalendarEventManagement,
} from '../../core/services/calendar/CalendarEventManagement';
import { DeviceCalendar } from '../../core/services/calendar/DeviceCalendar';
import type {
  DeviceCalendarEntry,
  DeviceCalendarEvent,
  DeviceCalendarFacility,
} from '../../core/services/calendar/DeviceCalendarFacility';
import { Console } from '../../core/utils/Console';

const DEFAULT_TIME_ZONE = 'Asia/Ho_Chi_Minh';
export const DEMO_EVENT_DESCRIPTION =
  'Bạn có lịch tư vấn từ xa với bác sĩ vào lúc 11:30 hôm nay. Vui lòng chuẩn bị trước giờ hẹn.';

type CalendarEventState = InitialState | LoadingCompleteStateWithoutProps;

/**
 * Tests a zone name by use: the Intl.DateTimeFormat constructor throws a RangeError for a zone it
 * does not know.
 */
function knownTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Takes and cuts epoch milliseconds, so 10:16:42 becomes 10:16:00.000.
 */
function toWholeMinute(time: number): Date {
  return new Date(Math.floor(time / 60_000) * 60_000);
}

/** The demo event: from a minute after `now` for 15 minutes, both cut to the whole minute. */
export function demoEventTimes(now: Date): { start: Date; end: Date } {
  const start = now.getTime() + 60_000;
  // The end is counted from the uncut start, yet the event still lasts exactly 15 minutes, because
  // 900,000 ms is a whole number of minutes.
  return { start: toWholeMinute(start), end: toWholeMinute(start + 900_000) };
}

function findAppCalendar(calendars: DeviceCalendarEntry[]): DeviceCalendarEntry | undefined {
  return calendars.find((calendar) => CalendarEventManagement.instance.isAppCalendar(calendar));
}

/** The calendar demo for developers: finds or makes the app's calendar and writes a test event. */
export class CalendarEventCubit extends Cubit<CalendarEventState> {
  calendars: DeviceCalendarEntry[] = [];
  timeZone = DEFAULT_TIME_ZONE;
  selectedCalendar?: DeviceCalendarEntry;

  constructor(
    private readonly device: DeviceCalendarFacility = DeviceCalendar.instance,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new InitialState());
    // Must follow super(): field initialisers run right after it, so the zone read here replaces
    // the default instead of being overwritten by it.
    this.initData();
  }

  protected override onStart(): void {
    void this.retrieveCalendars();
  }

  private initData(): void {
    // With "||" an empty zone falls back too, not just a missing one. A name that is filled in but
    // unknown passes here and is caught when the event is built.
    this.timeZone = this.device.deviceTimeZone() || DEFAULT_TIME_ZONE;
    this.emit(new LoadingCompleteStateWithoutProps());
  }

  private async retrieveCalendars(): Promise<void> {
    try {
      // The user is asked only if the permission is not there yet. A refusal returns without
      // emitting, so selectedCalendar stays unset.
      if (!(await this.device.hasPermission()) && !(await this.device.requestPermission())) return;
      let calendars = await this.device.calendars();
      if (!findAppCalendar(calendars)) {
        await this.device.createCalendar({
          name: APP_CALENDAR_NAME,
          color: APP_CALENDAR_COLOR,
          accountName: APP_CALENDAR_ACCOUNT,
        });
        // The list is read again because the new calendar's entry, with the id that events need,
        // is taken from the list and not from createCalendar's result.
        calendars = await this.device.calendars();
      }
      this.change(() => {
        this.calendars = calendars;
        this.selectedCalendar = findAppCalendar(calendars);
      }, new LoadingCompleteStateWithoutProps());
    } catch {
      // A phone that refuses leaves the button disabled.
    }
  }

  /**
   * Does not check for a chosen calendar: without one, calendarId is undefined. The page prevents
   * this by disabling its button.
   */
  async submitCreateEvent(): Promise<void> {
    const { start, end } = demoEventTimes(this.now());
    const event: DeviceCalendarEvent = {
      calendarId: this.selectedCalendar?.id,
      title: APP_EVENT_TITLE,
      description: DEMO_EVENT_DESCRIPTION,
      start,
      end,
      timeZone: knownTimeZone(this.timeZone) ? this.timeZone : DEFAULT_TIME_ZONE,
      remindersMinutesBefore: [0],
      availability: 'busy',
      allDay: false,
    };
    Console.logJson('event', event);
    try {
      await this.device.createEvent(event);
      Console.logJson('createEventResult', true);
    } catch {
      // A failed write ends in the log only; no state is emitted either way, so the page looks the
      // same after success and failure.
      Console.logJson('createEventResult', false);
    }
  }
}
