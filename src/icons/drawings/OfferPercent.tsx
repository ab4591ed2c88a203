import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { OFFER_PERCENT } from './catalogMarks';

/** A price tag with a percent across it: an offer card's discount. */
export function OfferPercent(props: IconProps) {
  return <Mark props={props} shapes={OFFER_PERCENT} />;
}
