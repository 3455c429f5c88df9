import { facilityInstance } from '../platform/facilityInstance';
import { nativeFacilities } from '../platform/nativeFacilities';
import { CrashReporterStandIn } from './CrashReporterStandIn';

/** Receives the errors the UI reports: thrown while rendering or in an event handler. */
export type UiErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The crash-report service. */
export interface CrashReporterFacility {
  /**
   * From now on uncaught UI errors and uncaught asynchronous errors become fatal reports; the
   * asynchronous ones count as handled, so the app keeps running.
   */
  installFatalHandlers(): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordNonFatal(error: Error): Promise<void>;
  getUiErrorHandler(): UiErrorHandler;
  setUiErrorHandler(handler: UiErrorHandler): void;
}

export const CrashReporter = facilityInstance<CrashReporterFacility>(
  nativeFacilities.crashReporter,
  () => new CrashReporterStandIn(),
);
