import { NativeSplash } from './core/services/splash/NativeSplash';
import { AppSettings, MissingSettingsError } from './core/services/settings/AppSettings';
import { TrackingManager } from './core/services/crash/TrackingManager';
import { registerBackgroundHandler } from './core/services/push/backgroundPush';
import { DownloadManager } from './core/services/downloads/DownloadManager';
import type { StartUp } from './app/startUpStore';
import { chooseFirstRoute } from './views/auth/presentations/splash_screen/firstRoute';

/**
 * Start-up, in order: keep the launch screen, the download manager, crash reporting, the
 * background push handler, fill the settings, choose the first route. The root view, attached
 * at once by the entry, shows what it ends on; a build without its settings says so on screen.
 */
export async function main(): Promise<StartUp> {
  // Asked first: the root view is attached before start-up ends, and draws only after it.
  const keep = NativeSplash.keep();
  // Finds the downloads of the last run again; a failure there leaves the app starting.
  await DownloadManager.instance.initialize().catch(() => undefined);
  await TrackingManager.initializeCrashReporting();
  registerBackgroundHandler();
  await keep;
  try {
    AppSettings.instance.init();
  } catch (error) {
    if (!(error instanceof MissingSettingsError)) throw error;
    console.error(error.message);
    await NativeSplash.remove();
    return { missingSettings: error.names };
  }
  if (process.env.EXPO_PUBLIC_PREVIEW === '1') {
    // Loaded apart, so the hooks and what they reach never weigh on a release's first screen;
    // in the preview they are in place before the first screen, so they see its every move.
    await import('./app/previewHooks').then(
      (hooks) => hooks.installPreviewHooks(),
      (error: unknown) => console.error('The preview hooks did not load', error),
    );
  }
  return { firstRoute: await chooseFirstRoute() };
}
