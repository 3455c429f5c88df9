/*
 * Subscribes to the overlay store and draws what it holds over the pages: a dimmed spinner while
 * anything is loading, and the current toast. The toast is keyed by its id, so a new one mounts
 * afresh and restarts its fades even when the text is the same. Removing a toast is left to the
 * store; the component here only animates its opacity.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { overlayStore } from '../core/utils/overlayStore';
import { AppImage } from '../widgets/AppImage';
import { AppText } from '../widgets/AppText';
import { AppColors, AppTheme } from '../core/theme/AppTheme';

/** The root overlay: the loading group above every page and the toast at the top. */
export function OverlayHost() {
  // `loadingCount` is a count, not a flag: the spinner stays until it is back to zero, so
  // overlapping loads can share it.
  const state = useSyncExternalStore(overlayStore.subscribe, overlayStore.getState);
  return (
    <>
      {state.loadingCount > 0 && (
        <View style={styles.loading} testID="loading-overlay">
          <ActivityIndicator size="large" color={AppColors.brand} />
        </View>
      )}
      {state.toast && <Toast key={state.toast.id} text={state.toast.text} />}
    </>
  );
}

/**
 * Fades in on mount and out near the end of its visible time. It sits 12 points below the top
 * inset and lets touches through to the page.
 */
function Toast({ text }: { text: string }) {
  const insets = useSafeAreaInsets();
  // Kept in a ref so that a re-render goes on with the same animated value instead of starting
  // again from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: 350, useNativeDriver: false });
    fadeIn.start();
    // Starts 350 ms early so that the fade ends as `visibleMs` runs out: a value of 2000 would
    // start it at 1650. A value below 350 starts it at once.
    const fadeOut = setTimeout(
      () => Animated.timing(opacity, { toValue: 0, duration: 350, useNativeDriver: false }).start(),
      Math.max(0, overlayStore.visibleMs - 350),
    );
    // Unmounting early stops the fade-in and cancels a fade-out that has not started yet.
    return () => {
      fadeIn.stop();
      clearTimeout(fadeOut);
    };
  }, [opacity]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.toast, AppTheme.defaultBoxShadow, { top: insets.top + 12, opacity }]}
      testID="toast"
    >
      <View style={styles.logoBox}>
        <AppImage name="assets/images/app-logo-2.png" contentFit="contain" style={styles.logo} />
      </View>
      <AppText style={styles.toastText}>{text}</AppText>
    </Animated.View>
  );
}

/**
 * The toast is positioned absolutely and rendered after the loading layer, so it shows above the
 * dimming.
 */
const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.toast,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  logoBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  logo: { width: 24, height: 24 },
  toastText: { flex: 1, color: AppColors.white, fontSize: 14 },
});
