import { registerRootComponent } from 'expo';
import { installPreviewHooks } from './app/previewHooks';
import { MyApp } from './app/MyApp';
import { NativeSplash } from './core/services/splash/NativeSplash';
import { AppSettings } from './core/services/settings/AppSettings';

/** Start-up, in order: keep the launch screen, fill the settings, attach the root view. */
export async function main(): Promise<void> {
  await NativeSplash.keep();
  AppSettings.instance.init();
  installPreviewHooks();
  registerRootComponent(MyApp);
}
