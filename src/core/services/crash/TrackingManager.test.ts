import { AnalyticsStandIn } from '../analytics/AnalyticsStandIn';
import { CrashReporterStandIn } from './CrashReporterStandIn';
import { TrackingManager } from './TrackingManager';

describe('crash reporting', () => {
  afterEach(() => jest.restoreAllMocks());

  it('records an error the UI reports once as non-fatal and once as fatal, and prints it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reporter = new CrashReporterStandIn();
    const analytics = new AnalyticsStandIn();
    await new TrackingManager(reporter, analytics).initializeCrashReporting();
    expect(reporter.collectionEnabled).toBe(true);
    expect(analytics.collectionEnabled).toBe(false);

    const error = new Error('render failed');
    reporter.reportUiError(error);
    // The installed handler awaits the non-fatal record before it prints and passes the error on,
    // so the checks wait one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reporter.reports).toEqual([
      { error, fatal: false },
      { error, fatal: true },
    ]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^errorDetails: .*render failed/s));
  });

  it('never raises into the app', async () => {
    const reporter = new CrashReporterStandIn();
    jest.spyOn(reporter, 'setCollectionEnabled').mockRejectedValue(new Error('no service'));
    await expect(
      new TrackingManager(reporter, new AnalyticsStandIn()).initializeCrashReporting(),
    ).resolves.toBeUndefined();
  });
});
