import type { UnavailableFacility } from '../platform/UnavailableFacility';
import type { RemoteConfigFacility } from './RemoteConfig';

/**
 * Remote settings of a phone build without their native part: every call fails; a read answers
 * the empty text, as for a key the configuration lacks.
 */
export class RemoteConfigUnavailable implements RemoteConfigFacility {
  constructor(private readonly calls: UnavailableFacility) {}

  setConfigSettings(): Promise<void> {
    return this.calls.reject('setConfigSettings');
  }

  fetchAndActivate(): Promise<void> {
    return this.calls.reject('fetchAndActivate');
  }

  getString(_key: string): string {
    this.calls.fail('getString');
    return '';
  }
}
