import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The back camera reading codes of every format; each code read is handed over as its text. */
export interface QrCameraViewProps {
  onCode: (text: string) => void;
  /** Drawn over the picture (the scan overlay). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}
