import type { UnavailableFacility } from '../platform/UnavailableFacility';
import type { CrashReporterFacility, UiErrorHandler } from './CrashReporter';

/**
 * Crash reports of a phone build without their native part: every call fails, and only the log
 * tells. Errors of the UI keep going to the platform's own handler.
 */
export class CrashReporterUnavailable implements CrashReporterFacility {
  constructor(private readonly calls: UnavailableFacility) {}

  installFatalHandlers(): void {
    this.calls.fail('installFatalHandlers');
  }

  setCollectionEnabled(): Promise<void> {
    return this.calls.reject('setCollectionEnabled');
  }

  recordNonFatal(): Promise<void> {
    return this.calls.reject('recordNonFatal');
  }

  getUiErrorHandler(): UiErrorHandler {
    return ErrorUtils.getGlobalHandler();
  }

  setUiErrorHandler(_handler: UiErrorHandler): void {
    this.calls.fail('setUiErrorHandler');
  }
}
