import { registerRootComponent } from 'expo';
import { installPreviewHooks } from './app/previewHooks';
import { MyApp } from './app/MyApp';
import { NativeSplash } from './core/services/splash/NativeSplash';
import { AppSettings } from './core/services/settings/AppSettings';
import { TrackingManager } from './core/services/crash/TrackingManager';
import { NotificationManager } from './core/services/push/NotificationManager';

/**
 * Start-up, in order: crash reporting, the background push handler, keep the launch screen,
 * fill the settings, attach the root view.
 */
export async function main(): Promise<void> {
  await TrackingManager.initializeCrashReporting();
  NotificationManager.registerBackgroundHandler();
  await NativeSplash.keep();
  AppSettings.instance.init();
  installPreviewHooks();
  registerRootComponent(MyApp);
}
