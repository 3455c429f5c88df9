import { Analytics, type AnalyticsFacility } from '../analytics/Analytics';
import { CrashReporter, type CrashReporterFacility } from './CrashReporter';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function details(error: unknown): string {
  const value = asError(error);
  return value.stack ?? `${value.name}: ${value.message}`;
}

/** Crash reporting and analytics, set up at start. */
export class TrackingManager {
  constructor(
    private readonly reporter: CrashReporterFacility = CrashReporter.instance,
    readonly analytics: AnalyticsFacility = Analytics.instance,
  ) {}

  static initializeCrashReporting(): Promise<void> {
    return new TrackingManager().initializeCrashReporting();
  }

  /**
   * Uncaught errors become fatal reports; an error the UI reports is first recorded as a
   * non-fatal report and printed. Never raises into the app.
   */
  async initializeCrashReporting(): Promise<void> {
    try {
      const reporter = this.reporter;
      reporter.installFatalHandlers();
      await reporter.setCollectionEnabled(true);
      await this.analytics.setCollectionEnabled(false);
      const recordFatal = reporter.getUiErrorHandler();
      reporter.setUiErrorHandler(async (error, isFatal) => {
        await reporter.recordNonFatal(asError(error)).catch(() => undefined);
        console.log(`errorDetails: ${details(error)}`);
        recordFatal(error, isFatal);
      });
    } catch {
      // Reports are lost; the app runs on.
    }
  }
}
