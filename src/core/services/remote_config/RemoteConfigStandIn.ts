import type { RemoteConfigFacility, RemoteConfigSettings } from './RemoteConfig';
import remoteDefaults from './remoteDefaults.json';

/**
 * Remote configuration of the web preview and of Jest: the committed defaults are what the
 * server holds; a fetch activates them. Tests change the served values or make the fetch fail.
 */
export class RemoteConfigStandIn implements RemoteConfigFacility {
  served: Record<string, string> = { ...remoteDefaults };
  fetchFailure?: Error;
  settings?: RemoteConfigSettings;
  private active: Record<string, string> = {};

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    if (this.fetchFailure) throw this.fetchFailure;
    this.active = { ...this.served };
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }
}
