import type { DevicePosition, LocationFacility } from './LocationService';

/** What the system knows of the app's right to the position. */
export type StandInPermission = 'undetermined' | 'granted' | 'denied';

/** Ben Thanh market, near the clinics of the sandbox. */
const DEFAULT_POSITION: DevicePosition = { latitude: 10.772431, longitude: 106.698121 };

/**
 * The location service of the web preview and of Jest. Tests and the preview hooks decide
 * where the phone is and what the user answers when asked for the permission.
 */
export class LocationStandIn implements LocationFacility {
  permission: StandInPermission = 'undetermined';
  /** The user's answer to the permission question while it is undetermined. */
  answerWhenAsked: 'granted' | 'denied' = 'granted';
  /** None: the location service has no fix (switched off, no signal). */
  position?: DevicePosition = DEFAULT_POSITION;
  permissionRequests = 0;
  positionReads = 0;

  async hasPermission(): Promise<boolean> {
    return this.permission === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    if (this.permission === 'undetermined') this.permission = this.answerWhenAsked;
    return this.permission === 'granted';
  }

  async currentPosition(): Promise<DevicePosition> {
    this.positionReads += 1;
    if (this.permission !== 'granted') throw new Error('Location permission not granted');
    if (!this.position) throw new Error('No position fix');
    return this.position;
  }

  /** The phone stands at `position`; the user grants the permission when asked. */
  placeAt(position: DevicePosition): void {
    this.position = position;
    if (this.permission === 'denied') this.permission = 'undetermined';
    this.answerWhenAsked = 'granted';
  }

  /** The user refuses the permission when asked (and at once, if it was granted). */
  refuse(): void {
    if (this.permission === 'granted') this.permission = 'denied';
    this.answerWhenAsked = 'denied';
  }
}
