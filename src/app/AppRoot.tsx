import { useSyncExternalStore } from 'react';
import { MissingSettingsView } from './MissingSettingsView';
import { MyApp } from './MyApp';
import type { StartUpStore } from './startUpStore';

/**
 * The registered root view, attached as soon as the app runs: nothing while start-up runs (the
 * launch screen is in front), then the app from the first route start-up chose, or for a build
 * without its settings the screen that says so.
 */
export function AppRoot({ startUp }: { startUp: StartUpStore }) {
  const outcome = useSyncExternalStore(startUp.subscribe, startUp.get);
  if (!outcome) return null;
  if ('missingSettings' in outcome) return <MissingSettingsView names={outcome.missingSettings} />;
  return <MyApp firstRoute={outcome.firstRoute} />;
}
