import { facilityInstance } from '../platform/facilityInstance';
import type { DeviceCalendarFacility } from './DeviceCalendarFacility';
import { DeviceCalendarStandIn } from './DeviceCalendarStandIn';

/** Presence is read from the runtime's own module registry, which only a phone build fills. */
function linked(): boolean {
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  return modules?.ExpoCalendar != null && modules?.ExpoLocalization != null;
}

function phoneCalendar(): DeviceCalendarFacility | undefined {
  if (!linked()) return undefined;
  const { ExpoDeviceCalendar } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./ExpoDeviceCalendar.native') as typeof import('./ExpoDeviceCalendar.native');
  return new ExpoDeviceCalendar();
}

export const DeviceCalendar = facilityInstance<DeviceCalendarFacility>(
  phoneCalendar,
  () => new DeviceCalendarStandIn(),
);
