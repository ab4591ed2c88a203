import type { IconProps } from '../IconProps';
import { FooterPulse } from './footerPulse';

/** Golden rings spreading from near the lower left of the box. */
export function FooterPulseLeft(props: IconProps) {
  return <FooterPulse props={props} width={246} cx={66} />;
}
