/*
 * Draws a dark box in place of a camera and gives its owner codes in two ways. While mounted, it
 * is registered with `QrScanStandIn`, so a `scan` call reaches `onCode` directly. Text typed into
 * its field goes to the same callback through `read`, on submit or on a press of the button.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppFonts } from '../../theme/AppTheme';
import { MAX_FONT_SCALE } from '../../utils/AppScale';
import type { QrCameraViewProps } from './QrCameraTypes';
import { QrScanStandIn } from './QrScanStandIn';

/**
 * The camera of the web preview and of Jest: a dark picture, and over it, below the cut-out, a field in
 * which the text of a code can be typed and read as if the camera had seen it.
 */
export function StandInQrCameraView({ onCode, children, style }: QrCameraViewProps) {
  const [text, setText] = useState('');

  // The function `listen` returns serves as the effect's cleanup: on unmount, or when `onCode`
  // changes, the old callback leaves the set. Without it, `scan` would keep calling a closed
  // screen and still answer true.
  useEffect(() => QrScanStandIn.instance.listen(onCode), [onCode]);

  const read = () => {
    // Blank text is ignored and outer spaces are cut, so " AB12 " arrives as "AB12". Codes coming
    // through `scan` are not trimmed here.
    if (text.trim() !== '') onCode(text.trim());
  };

  return (
    <View style={[styles.camera, style]} testID="qr-camera">
      {children}
      <View style={styles.entry}>
        <TextInput
          accessibilityLabel="Nội dung mã QR"
          onChangeText={setText}
          onSubmitEditing={read}
          placeholder="Nhập nội dung mã QR"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          placeholderTextColor="#9AA0AE"
          returnKeyType="done"
          style={styles.field}
          testID="qr-camera-text"
          value={text}
        />
        <Pressable
          accessibilityLabel="Đọc mã"
          accessibilityRole="button"
          onPress={read}
          style={styles.read}
          testID="qr-camera-read"
        >
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.readText}>
            Đọc mã
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { backgroundColor: '#1C1E24', justifyContent: 'flex-end' },
  entry: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 20,
    marginBottom: 60,
  },
  field: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    color: '#1C1E24',
    fontFamily: AppFonts.regular,
    fontSize: 14,
    outlineWidth: 0,
  },
  read: {
    minWidth: 72,
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#2F3492',
  },
  readText: { color: '#FFFFFF', fontFamily: AppFonts.bold, fontSize: 16 },
});
