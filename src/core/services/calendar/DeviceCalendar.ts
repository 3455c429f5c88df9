import { facilityInstance } from '../platform/facilityInstance';
import type { DeviceCalendarFacility } from './DeviceCalendarFacility';
import { IcsDownloadCalendar } from './IcsDownloadCalendar';

/** The web build has no calendar store: events are offered as calendar file downloads. */
export const DeviceCalendar = facilityInstance<DeviceCalendarFacility>(
  () => undefined,
  () => new IcsDownloadCalendar(),
);
