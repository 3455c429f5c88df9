/** A calendar of the phone, as the app needs to know it. */
export interface DeviceCalendarEntry {
  readonly id: string;
  /** The name the user sees. */
  readonly name: string;
}

/** A calendar the app creates for itself. */
export interface NewDeviceCalendar {
  readonly name: string;
  /** "0x" followed by the eight lower-case hex digits of the colour, alpha first. */
  readonly color: string;
  /** The local account that owns the calendar. */
  readonly accountName: string;
}

/** One appointment written into a calendar. */
export interface DeviceCalendarEvent {
  /** None when no calendar could be found or created: the phone then refuses the event. */
  readonly calendarId?: string;
  readonly title: string;
  readonly description: string;
  readonly start: Date;
  readonly end: Date;
  /** IANA name of the zone the times are written in. */
  readonly timeZone: string;
  /** One reminder per entry, this many minutes before the start. */
  readonly remindersMinutesBefore: readonly number[];
  readonly availability: 'busy';
  readonly allDay: boolean;
}

/** The phone's calendar store. Every operation rejects when the phone refuses it. */
export interface DeviceCalendarFacility {
  /** IANA name of the phone's own time zone. */
  deviceTimeZone(): string;
  /** Whether the app may read and write calendars now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; answers whether access is granted afterwards. */
  requestPermission(): Promise<boolean>;
  /** The phone's calendars, in the phone's order. */
  calendars(): Promise<DeviceCalendarEntry[]>;
  /** Creates the calendar; answers its id. */
  createCalendar(calendar: NewDeviceCalendar): Promise<string>;
  /** Writes the event; answers its id. */
  createEvent(event: DeviceCalendarEvent): Promise<string>;
}
