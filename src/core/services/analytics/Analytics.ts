import { facilityInstance } from '../platform/facilityInstance';
import { nativeFacilities } from '../platform/nativeFacilities';
import { AnalyticsStandIn } from './AnalyticsStandIn';

/** The analytics client; the app only ever switches its collection off and logs nothing. */
export interface AnalyticsFacility {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export const Analytics = facilityInstance<AnalyticsFacility>(
  nativeFacilities.analytics,
  () => new AnalyticsStandIn(),
);
