/*
 * Shows the back camera through expo-camera and passes the text of scanned codes to the owner's
 * `onCode`, drawing the owner's children inside the camera view.
 */
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import type { QrCameraViewProps } from './QrCameraTypes';

const EVERY_FORMAT: BarcodeType[] = [
  'aztec',
  'codabar',
  'code128',
  'code39',
  'code93',
  'datamatrix',
  'ean13',
  'ean8',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

/** The back camera; the screen asks for the camera permission before it shows this view. */
export function ExpoQrCameraView({ onCode, children, style }: QrCameraViewProps) {
  const read = (result: BarcodeScanningResult) => {
    // A result whose data is empty is dropped, so `onCode` is not called with an empty text.
    if (result.data) onCode(result.data);
  };
  return (
    <CameraView
      barcodeScannerSettings={{ barcodeTypes: EVERY_FORMAT }}
      facing="back"
      onBarcodeScanned={read}
      style={style}
      testID="qr-camera"
    >
      {children}
    </CameraView>
  );
}
