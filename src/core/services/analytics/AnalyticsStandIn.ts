import type { AnalyticsFacility } from './Analytics';

/** Analytics of the web preview and of Jest: remembers the collection switch, sends nothing. */
export class AnalyticsStandIn implements AnalyticsFacility {
  collectionEnabled = true;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
