import { facilityInstance } from '../platform/facilityInstance';
import type { PermissionsFacility } from './PermissionsFacility';
import { PermissionsStandIn } from './PermissionsStandIn';

/** The web build asks for nothing ahead: the browser asks at the moment of use. */
export const AppPermissions = facilityInstance<PermissionsFacility>(
  () => undefined,
  () => new PermissionsStandIn(),
);
