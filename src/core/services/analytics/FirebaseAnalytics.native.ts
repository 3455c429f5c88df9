/*
 * Passes the collection switch on to Firebase, looking up the analytics instance at each call
 * rather than keeping one.
 */
import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import type { AnalyticsFacility } from './Analytics';

/** Analytics over the default Firebase app. */
export class FirebaseAnalytics implements AnalyticsFacility {
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  }
}
