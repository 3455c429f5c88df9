/*
 * Builds the scan frame from plain views, with no mask or drawing library. Flexible shade panels
 * above, below and on both sides take up whatever room the fixed square leaves, which keeps the
 * square centred. The square has no background, so the camera picture shows through, and touches
 * pass through the whole overlay.
 */
import { StyleSheet, View } from 'react-native';

const SHADE = 'rgba(0,0,0,0.69)'; // alpha 176 of 255
const CORNER = { length: 30, thickness: 10, radius: 10, color: '#2F3492' } as const;

/** The dark frame around the centred square cut-out, with its four corner marks. */
export function ScanQrOverlay({ size }: { size: number }) {
  // With size 300 on a 750 by 1334 window, the upper and lower shades are (1334 - 300) / 2 = 517
  // high and the side shades (750 - 300) / 2 = 225 wide.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="qr-overlay">
      <View style={styles.shade} />
      <View style={[styles.middle, { height: size }]}>
        <View style={styles.shade} />
        <View style={{ width: size, height: size }} testID="qr-cut-out">
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

/**
 * Each corner mark is a 30 by 30 box with borders on its two outer sides; the 10 of thickness lies
 * within the 30.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: SHADE },
  middle: { flexDirection: 'row' },
  corner: {
    position: 'absolute',
    width: CORNER.length,
    height: CORNER.length,
    borderColor: CORNER.color,
  },
  topLeft: {
    top: 0,
    left: 0,
    borderTopWidth: CORNER.thickness,
    borderLeftWidth: CORNER.thickness,
    borderTopLeftRadius: CORNER.radius,
  },
  topRight: {
    top: 0,
    right: 0,
    borderTopWidth: CORNER.thickness,
    borderRightWidth: CORNER.thickness,
    borderTopRightRadius: CORNER.radius,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: CORNER.thickness,
    borderLeftWidth: CORNER.thickness,
    borderBottomLeftRadius: CORNER.radius,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER.thickness,
    borderRightWidth: CORNER.thickness,
    borderBottomRightRadius: CORNER.radius,
  },
});
