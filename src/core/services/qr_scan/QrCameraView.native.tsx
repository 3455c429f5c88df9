import type { ComponentType } from 'react';
import type { QrCameraViewProps } from './QrCameraTypes';
import { StandInQrCameraView } from './StandInQrCameraView';

/**
 * The test preset answers every Expo module lookup with a mock, so the camera module's presence
 * is read from the runtime's own module registry, which only a phone build fills. The camera
 * library is required only then.
 */
function phoneCamera(): ComponentType<QrCameraViewProps> | undefined {
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  if (modules?.ExpoCamera == null) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./ExpoQrCameraView.native') as typeof import('./ExpoQrCameraView.native'))
    .ExpoQrCameraView;
}

/** The phone's back camera where the binary has it; the stand-in elsewhere (Jest). */
export const QrCameraView: ComponentType<QrCameraViewProps> = phoneCamera() ?? StandInQrCameraView;
