import { registerRootComponent } from 'expo';
import { MyApp } from './app/MyApp';
import { NativeSplash } from './core/services/splash/NativeSplash';
import { AppSettings } from './core/services/settings/AppSettings';
import { TrackingManager } from './core/services/crash/TrackingManager';
import { NotificationManager } from './core/services/push/NotificationManager';
import { DownloadManager } from './core/services/downloads/DownloadManager';

/**
 * Start-up, in order: the download manager, crash reporting, the background push handler, keep the launch screen,
 * fill the settings, attach the root view.
 */
export async function main(): Promise<void> {
  // Finds the downloads of the last run again; a failure there leaves the app starting.
  await DownloadManager.instance.initialize().catch(() => undefined);
  await TrackingManager.initializeCrashReporting();
  NotificationManager.registerBackgroundHandler();
  await NativeSplash.keep();
  AppSettings.instance.init();
  if (process.env.EXPO_PUBLIC_PREVIEW === '1') {
    // Loaded apart, so the hooks and what they reach never weigh on the first screen.
    void import('./app/previewHooks').then((hooks) => hooks.installPreviewHooks());
  }
  registerRootComponent(MyApp);
}
