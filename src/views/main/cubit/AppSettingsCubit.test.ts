/*
 * Checks the delayed store-version comparison under fake timers, so the two-second wait passes at
 * once. Each test sets both versions first, starts the cubit, then moves the clock and reads its
 * state.
 */
import { DataLoadedState, LoadingState } from '../../../core/base_bloc/BaseState';
import { FirebaseRemoteSetting } from '../../../core/services/remote_config/FirebaseRemoteSetting';
import { AppSettings } from '../../../core/services/settings/AppSettings';
import { AppSettingsCubit } from './AppSettingsCubit';
import { started } from '../../../../test/started';

/**
 * Replaces the getter on the shared instance; `restoreAllMocks` puts it back after each test.
 */
function storeVersion(version: string | undefined) {
  // Jest runs as iOS: the App Store version is the one compared.
  jest.spyOn(FirebaseRemoteSetting.instance, 'appStoreVersion', 'get').mockReturnValue(version);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The installed version is a plain field, which restoring mocks does not reset.
  AppSettings.instance.appVersion = '';
});

describe('the store-version check', () => {
  it('answers after two seconds whether the store has a newer version', () => {
    storeVersion('1.1.0');
    AppSettings.instance.appVersion = '1.0.9';
    const cubit = started(new AppSettingsCubit());
    expect(cubit.state).toBeInstanceOf(LoadingState);
    jest.advanceTimersByTime(2000);
    expect(cubit.state).toEqual(new DataLoadedState(true));
    expect(cubit.needUpdate).toBe(true);
  });

  it('compares the parts as numbers', () => {
    // 1 equals 1, then 2 is above 0, so the installed 1.2 is not lower.
    storeVersion('1.0.1');
    AppSettings.instance.appVersion = '1.2';
    const cubit = started(new AppSettingsCubit());
    jest.advanceTimersByTime(2000);
    expect(cubit.needUpdate).toBe(false);
  });

  it.each([
    ['no remote settings', undefined],
    ['an unreadable store version', 'next'],
  ])('stays loading with %s', (_, version) => {
    storeVersion(version);
    AppSettings.instance.appVersion = '1.0.0';
    const cubit = started(new AppSettingsCubit());
    // Well past the 2000 ms wait, so the timer has fired and still emitted nothing.
    jest.advanceTimersByTime(5000);
    expect(cubit.state).toBeInstanceOf(LoadingState);
  });
});
