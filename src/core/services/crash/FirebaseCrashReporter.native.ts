import {
  getCrashlytics,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import type { CrashReporterFacility, UiErrorHandler } from './CrashReporter';

/** Crash reports over the default Firebase app. */
export class FirebaseCrashReporter implements CrashReporterFacility {
  private crashlytics?: ReturnType<typeof getCrashlytics>;

  // The library's own handlers record uncaught errors and unhandled rejections as fatal
  // reports; they are installed when its client is first made.
  installFatalHandlers(): void {
    this.crashlytics ??= getCrashlytics();
  }

  private get client(): ReturnType<typeof getCrashlytics> {
    this.crashlytics ??= getCrashlytics();
    return this.crashlytics;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(this.client, enabled);
  }

  async recordNonFatal(error: Error): Promise<void> {
    recordError(this.client, error);
  }

  getUiErrorHandler(): UiErrorHandler {
    return ErrorUtils.getGlobalHandler();
  }

  setUiErrorHandler(handler: UiErrorHandler): void {
    ErrorUtils.setGlobalHandler(handler);
  }
}
