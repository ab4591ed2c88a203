import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { SCAN_QR } from './catalogMarks';

/** A code's squares inside the corners of a viewfinder. */
export function ScanQR(props: IconProps) {
  return <Mark props={props} shapes={SCAN_QR} />;
}
