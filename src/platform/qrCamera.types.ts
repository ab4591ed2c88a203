import type { ComponentType } from 'react';

/** What lets go of a running reader; the scanner sheet's release calls it. */
export interface ReaderHandle {
  reset: () => void;
}

export interface CameraViewProps {
  /** The side of the square the camera fills. */
  size: number;
  /** Called with the text of every code read, as often as it is read. */
  onRead: (text: string) => void;
  /** No camera, or no permission for one. */
  onRefused: () => void;
  /** Filled with the element the camera draws into, so a release from outside can stop its tracks. */
  videoRef?: { current: unknown };
  /** Filled with the running reader, so a release from outside can stop it. */
  codeReaderRef?: { current: ReaderHandle | null };
  testID?: string;
}

/** The platform's camera code reader: QR codes and EAN-13 barcodes. */
export interface QrCamera {
  CameraView: ComponentType<CameraViewProps>;
}
