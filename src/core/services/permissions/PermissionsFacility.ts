/** The runtime permissions a video consultation needs, in the order the app asks for them. */
export const CALL_PERMISSIONS = ['notification', 'camera', 'microphone'] as const;

export type AppPermission = (typeof CALL_PERMISSIONS)[number];

/** The phone's runtime permissions and its settings page for the app. */
export interface PermissionsFacility {
  isGranted(permission: AppPermission): Promise<boolean>;
  /** Asks the user where the system still lets the app ask; answers whether it is granted now. */
  request(permission: AppPermission): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
}
