import { StandInQrCameraView } from './StandInQrCameraView';

/** The web build has no camera to scan with: codes are typed or handed in by the preview. */
export const QrCameraView = StandInQrCameraView;
