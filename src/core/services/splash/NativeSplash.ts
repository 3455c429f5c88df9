import * as SplashScreen from 'expo-splash-screen';

/** The platform's launch screen: kept on screen at start, removed by the first real screen. */
export const NativeSplash = {
  keep(): Promise<void> {
    return SplashScreen.preventAutoHideAsync().then(
      () => undefined,
      () => undefined,
    );
  },
  remove(): Promise<void> {
    return SplashScreen.hideAsync().then(
      () => undefined,
      () => undefined,
    );
  },
};
