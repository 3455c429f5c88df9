/*
 * Lays the scanner out in layers: the camera at the bottom, the overlay on it and the back button
 * on top. The cubit decides whether the camera is mounted and what a read code leads to; the view
 * only passes the text on. The back button pops the route directly, without going through onCode.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import { NavigationService } from '../../core/routes/NavigationService';
import { QrCameraView } from '../../core/services/qr_scan/QrCameraView';
import { AppIcon } from '../../widgets/AppIcon';
import { ScanQrCubit, cutOutSize } from './ScanQrCubit';
import { ScanQrOverlay } from './ScanQrOverlay';

/** The full-screen scanner of campaign QR codes. */
export function ScanQrView() {
  const cubit = useOwnedCubit(() => new ScanQrCubit());
  useCubitState(cubit);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Memoized so that the camera view gets the same function on each render while the cubit stays
  // the same.
  const onCode = useCallback((text: string) => cubit.onCode(text), [cubit]);
  // Built from the current window size, so a resize or rotation recomputes the cut-out.
  const overlay = <ScanQrOverlay size={cutOutSize(width, height)} />;

  // Until the permission is granted, and after a refusal, the overlay stands on the black screen
  // without a camera and the back button still works.
  return (
    <View style={styles.screen} testID="scan-qr-view">
      {cubit.cameraAllowed ? (
        <QrCameraView onCode={onCode} style={StyleSheet.absoluteFill}>
          {overlay}
        </QrCameraView>
      ) : (
        overlay
      )}
      <Pressable
        accessibilityLabel="Quay lại"
        accessibilityRole="button"
        onPress={() => NavigationService.instance.pop()}
        style={[styles.back, { top: insets.top + 10 - 2 }]}
        testID="scan-qr-back"
      >
        <View style={styles.backBox}>
          <AppIcon name="assets/icons/angle-left.svg" size={20} color="#FFFFFF" />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * With a top inset of 47 the pressable starts at 55 and the box centred in it at 57, which is 10
 * below the inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  // 44 by 44 around the 40 by 40 box, which stands 20 from the left and 10 below the inset.
  back: {
    position: 'absolute',
    left: 18,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backBox: {
    width: 40,
    height: 40,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
