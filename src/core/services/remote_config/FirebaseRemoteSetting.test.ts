/*
 * Runs `FirebaseRemoteSetting` against a fresh `RemoteConfigStandIn` in each test, so neither
 * shared instance carries values over. The cases cover a successful fetch, a failed one and the
 * committed defaults.
 */
import { FirebaseRemoteSetting } from './FirebaseRemoteSetting';
import { RemoteConfigStandIn } from './RemoteConfigStandIn';

describe('the remote settings', () => {
  it('fetch every start within 10 s and read the three keys, a missing one as empty text', async () => {
    const config = new RemoteConfigStandIn();
    // This replaces the defaults whole, so HOTLINE_NUMBER is absent from what the fetch activates
    // and reads as '' below, whereas a field read before `init` is undefined.
    config.served = { ORVITANE_IOS_VERSION: '1.2.0', ORVITANE_ANDROID_VERSION: '1.1.9' };
    const settings = new FirebaseRemoteSetting(config);
    expect(settings.appStoreVersion).toBeUndefined();
    await settings.init();
    expect(config.settings).toEqual({
      fetchTimeoutMillis: 10000,
      minimumFetchIntervalMillis: 1000,
    });
    expect(settings.appStoreVersion).toBe('1.2.0');
    expect(settings.playStoreVersion).toBe('1.1.9');
    expect(settings.hotlineNumber).toBe('');
    expect(settings.getString('FORM_INFO_DATA')).toBe('');
  });

  it('stay unset when the fetch fails', async () => {
    const config = new RemoteConfigStandIn();
    config.fetchFailure = new Error('offline');
    const settings = new FirebaseRemoteSetting(config);
    // `init` rejects at the fetch, before it assigns its fields, so the hotline stays undefined
    // rather than ''.
    await expect(settings.init()).rejects.toThrow('offline');
    expect(settings.hotlineNumber).toBeUndefined();
  });

  it('come from the committed defaults in the preview', async () => {
    const settings = new FirebaseRemoteSetting(new RemoteConfigStandIn());
    await settings.init();
    expect(settings.hotlineNumber).not.toBe('');
    expect(settings.getString('USER_INFO_REQUIRED').split(',')).toContain('name');
  });
});
