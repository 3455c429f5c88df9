import { facilityInstance } from '../platform/facilityInstance';
import type { PermissionsFacility } from './PermissionsFacility';
import { PermissionsStandIn } from './PermissionsStandIn';

/**
 * The test preset answers every Expo module lookup with a mock, so the camera module's presence
 * is read from the runtime's own module registry, which only a phone build fills.
 */
function linked(): boolean {
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  return modules?.ExpoCamera != null;
}

function phonePermissions(): PermissionsFacility | undefined {
  if (!linked()) return undefined;
  const { DevicePermissions } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./DevicePermissions.native') as typeof import('./DevicePermissions.native');
  return new DevicePermissions();
}

export const AppPermissions = facilityInstance<PermissionsFacility>(
  phonePermissions,
  () => new PermissionsStandIn(),
);
