/*
 * Chooses the calendar store for the native build: the Expo one when the native modules it needs
 * are linked, otherwise the in-memory one.
 */
import { expoModulesLinked } from '../platform/expoModulesLinked';
import { facilityInstance } from '../platform/facilityInstance';
import type { DeviceCalendarFacility } from './DeviceCalendarFacility';
import { DeviceCalendarStandIn } from './DeviceCalendarStandIn';

function phoneCalendar(): DeviceCalendarFacility | undefined {
  if (!expoModulesLinked('ExpoCalendar', 'ExpoLocalization')) return undefined;
  // Required here, not imported at the top, so that the Expo packages are not loaded before the
  // link check has passed.
  const { ExpoDeviceCalendar } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./ExpoDeviceCalendar.native') as typeof import('./ExpoDeviceCalendar.native');
  return new ExpoDeviceCalendar();
}

export const DeviceCalendar = facilityInstance<DeviceCalendarFacility>(
  phoneCalendar,
  () => new DeviceCalendarStandIn(),
);
