import type { IconProps } from '../IconProps';
import { FooterPulse } from './footerPulse';

/** The left form's rings moved 100 units to the right, on a narrower box: they spread from near its right edge. */
export function FooterPulseRight(props: IconProps) {
  return <FooterPulse props={props} width={175} cx={166} />;
}
