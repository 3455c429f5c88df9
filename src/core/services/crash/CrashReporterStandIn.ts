import type { CrashReporterFacility, UiErrorHandler } from './CrashReporter';

export interface CrashReport {
  error: unknown;
  fatal: boolean;
}

/**
 * Crash reports of the web preview and of Jest, kept in memory. In a browser, uncaught errors
 * and unhandled rejections reach the UI handler and the fatal reports as they would on a phone.
 */
export class CrashReporterStandIn implements CrashReporterFacility {
  readonly reports: CrashReport[] = [];
  collectionEnabled = false;
  private uiHandler: UiErrorHandler = () => undefined;
  private installed = false;

  installFatalHandlers(): void {
    if (this.installed) return;
    this.installed = true;
    this.uiHandler = (error) => this.reports.push({ error, fatal: true });
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    // Printed before they are reported: in a browser nothing else would show them.
    window.addEventListener('error', (event) => {
      console.error('Uncaught error:', event.error ?? event.message);
      this.uiHandler(event.error ?? event.message, true);
    });
    window.addEventListener('unhandledrejection', (event) => {
      console.error('Unhandled rejection:', event.reason);
      this.reports.push({ error: event.reason, fatal: true });
      event.preventDefault();
    });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordNonFatal(error: Error): Promise<void> {
    this.reports.push({ error, fatal: false });
  }

  getUiErrorHandler(): UiErrorHandler {
    return this.uiHandler;
  }

  setUiErrorHandler(handler: UiErrorHandler): void {
    this.uiHandler = handler;
  }

  /** The UI reports an error, as a view that throws while rendering does. */
  reportUiError(error: unknown): void {
    this.uiHandler(error, true);
  }
}
