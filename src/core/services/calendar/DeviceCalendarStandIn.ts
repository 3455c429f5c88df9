import type {
  DeviceCalendarEntry,
  DeviceCalendarEvent,
  DeviceCalendarFacility,
  NewDeviceCalendar,
} from './DeviceCalendarFacility';

/**
 * The phone's calendar store where there is none: calendars and events kept in memory. Tests
 * set the permission the user gives, the phone's zone and the calendars already on the phone.
 */
export class DeviceCalendarStandIn implements DeviceCalendarFacility {
  /** Whether access is granted already, and what the user answers when asked. */
  permission: { granted: boolean; grantsWhenAsked: boolean } = {
    granted: true,
    grantsWhenAsked: true,
  };
  timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'Asia/Ho_Chi_Minh';
  permissionRequests = 0;
  readonly calendarList: (DeviceCalendarEntry & Partial<NewDeviceCalendar>)[] = [];
  readonly events: DeviceCalendarEvent[] = [];
  private nextId = 1;

  deviceTimeZone(): string {
    return this.timeZone;
  }

  async hasPermission(): Promise<boolean> {
    return this.permission.granted;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    this.permission = { ...this.permission, granted: this.permission.grantsWhenAsked };
    return this.permission.granted;
  }

  async calendars(): Promise<DeviceCalendarEntry[]> {
    this.ensureAccess();
    return this.calendarList.map(({ id, name }) => ({ id, name }));
  }

  async createCalendar(calendar: NewDeviceCalendar): Promise<string> {
    this.ensureAccess();
    const id = `calendar-${this.nextId++}`;
    this.calendarList.push({ id, ...calendar });
    return id;
  }

  async createEvent(event: DeviceCalendarEvent): Promise<string> {
    this.ensureAccess();
    if (!this.calendarList.some((calendar) => calendar.id === event.calendarId)) {
      throw new Error('The event has no calendar');
    }
    this.events.push(event);
    this.recorded(event);
    return `event-${this.nextId++}`;
  }

  /** Called for every event written. */
  protected recorded(_event: DeviceCalendarEvent): void {}

  private ensureAccess(): void {
    if (!this.permission.granted) throw new Error('Calendar access is not granted');
  }
}
