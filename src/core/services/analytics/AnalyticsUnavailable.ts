import type { UnavailableFacility } from '../platform/UnavailableFacility';
import type { AnalyticsFacility } from './Analytics';

/** Analytics of a phone build without its native part: every call fails. */
export class AnalyticsUnavailable implements AnalyticsFacility {
  constructor(private readonly calls: UnavailableFacility) {}

  setCollectionEnabled(): Promise<void> {
    return this.calls.reject('setCollectionEnabled');
  }
}
