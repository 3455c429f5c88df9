import type { AppPermission, PermissionsFacility } from './PermissionsFacility';

export type StandInPermissionStatus = 'granted' | 'denied' | 'undetermined';

/**
 * The permissions where the phone has none to give (the web preview, Jest): every status is
 * held here, a question is answered with `answerWhenAsked`, and settings openings are counted.
 */
export class PermissionsStandIn implements PermissionsFacility {
  statuses: Record<AppPermission, StandInPermissionStatus> = {
    notification: 'granted',
    camera: 'granted',
    microphone: 'granted',
  };
  answerWhenAsked: 'granted' | 'denied' = 'granted';
  readonly requests: AppPermission[] = [];
  settingsOpenings = 0;

  async isGranted(permission: AppPermission): Promise<boolean> {
    return this.statuses[permission] === 'granted';
  }

  async request(permission: AppPermission): Promise<boolean> {
    this.requests.push(permission);
    if (this.statuses[permission] === 'undetermined')
      this.statuses[permission] = this.answerWhenAsked;
    return this.statuses[permission] === 'granted';
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpenings += 1;
  }
}
