import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { MissingSettingsView } from './app/MissingSettingsView';
import { MyApp } from './app/MyApp';
import { chooseFirstRoute } from './views/auth/presentations/splash_screen/firstRoute';
import { NativeSplash } from './core/services/splash/NativeSplash';
import { AppSettings, MissingSettingsError } from './core/services/settings/AppSettings';
import { TrackingManager } from './core/services/crash/TrackingManager';
import { NotificationManager } from './core/services/push/NotificationManager';
import { DownloadManager } from './core/services/downloads/DownloadManager';

/**
 * Start-up, in order: the download manager, crash reporting, the background push handler, keep
 * the launch screen, fill the settings, choose the first route, attach the root view. A build
 * without its settings says so on screen.
 */
export async function main(): Promise<void> {
  // Finds the downloads of the last run again; a failure there leaves the app starting.
  await DownloadManager.instance.initialize().catch(() => undefined);
  await TrackingManager.initializeCrashReporting();
  NotificationManager.registerBackgroundHandler();
  await NativeSplash.keep();
  try {
    AppSettings.instance.init();
  } catch (error) {
    if (!(error instanceof MissingSettingsError)) throw error;
    console.error(error.message);
    await NativeSplash.remove();
    registerRootComponent(() => createElement(MissingSettingsView, { names: error.names }));
    return;
  }
  if (process.env.EXPO_PUBLIC_PREVIEW === '1') {
    // Loaded apart, so the hooks and what they reach never weigh on a release's first screen;
    // in the preview they are in place before the first screen, so they see its every move.
    await import('./app/previewHooks').then(
      (hooks) => hooks.installPreviewHooks(),
      (error: unknown) => console.error('The preview hooks did not load', error),
    );
  }
  const firstRoute = await chooseFirstRoute();
  registerRootComponent(() => createElement(MyApp, { firstRoute }));
}
