/*
 * Carries out the app's calendar operations through Expo's calendar and localization modules. Each
 * method converts between the app's own types and Expo's, and Expo's rejections pass through to
 * the caller. It keeps no state, so permission and calendars are read from the phone on every
 * call.
 */
import * as Calendar from 'expo-calendar/legacy';
import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';
import type {
  DeviceCalendarEntry,
  DeviceCalendarEvent,
  DeviceCalendarFacility,
  NewDeviceCalendar,
} from './DeviceCalendarFacility';

/** "0xffrrggbb" (alpha first) → "#RRGGBB", the form both phones' calendar stores read. */
export function colorForPhone(argb: string): string {
  // Exactly eight hex digits must follow `0x`, in either case; anything else throws before a
  // calendar is created.
  const digits = /^0x([0-9a-f]{8})$/i.exec(argb)?.[1];
  if (!digits) throw new Error(`Not a colour: ${argb}`);
  // The first two digits are the alpha and are dropped: `0xff4966b9` gives `ff4966b9`, then
  // `#4966B9`.
  return `#${digits.slice(2).toUpperCase()}`;
}

/** The phone's calendar store. */
export class ExpoDeviceCalendar implements DeviceCalendarFacility {
  deviceTimeZone(): string {
    // Empty when the phone reports no zone; the calendar manager then uses its default.
    return getCalendars()[0]?.timeZone ?? '';
  }

  async hasPermission(): Promise<boolean> {
    return (await Calendar.getCalendarPermissionsAsync()).granted;
  }

  async requestPermission(): Promise<boolean> {
    return (await Calendar.requestCalendarPermissionsAsync()).granted;
  }

  async calendars(): Promise<DeviceCalendarEntry[]> {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    // The name is taken from `title`, the field `createCalendar` fills with the app's name, so a
    // created calendar can be found again by name.
    return calendars.map((calendar) => ({ id: calendar.id, name: calendar.title }));
  }

  async createCalendar(calendar: NewDeviceCalendar): Promise<string> {
    const details: Partial<Calendar.Calendar> = {
      title: calendar.name,
      name: calendar.name,
      color: colorForPhone(calendar.color),
      entityType: Calendar.EntityTypes.EVENT,
      ownerAccount: calendar.accountName,
      accessLevel: Calendar.CalendarAccessLevel.OWNER,
    };
    if (Platform.OS === 'ios') {
      // iOS files a calendar under one of its sources: the local one, else the default's.
      const sources = await Calendar.getSourcesAsync();
      const local = sources.find((source) => source.type === Calendar.SourceType.LOCAL);
      // The default calendar is asked for only when there is no local source.
      details.sourceId = local?.id ?? (await Calendar.getDefaultCalendarAsync()).source.id;
    } else {
      // Other platforms take a described source instead of an id; it is marked as a local account
      // under the calendar's account name.
      details.source = {
        name: calendar.accountName,
        isLocalAccount: true,
        type: Calendar.CalendarType.LOCAL,
      };
    }
    return Calendar.createCalendarAsync(details);
  }

  async createEvent(event: DeviceCalendarEvent): Promise<string> {
    // An event without a calendar is refused here, as the in-memory store does, so callers see a
    // rejection either way.
    if (!event.calendarId) throw new Error('The event has no calendar');
    return Calendar.createEventAsync(event.calendarId, {
      title: event.title,
      notes: event.description,
      startDate: event.start,
      endDate: event.end,
      timeZone: event.timeZone,
      allDay: event.allDay,
      availability: Calendar.Availability.BUSY,
      alarms: event.remindersMinutesBefore.map((minutes) => ({ relativeOffset: -minutes })),
    });
  }
}
