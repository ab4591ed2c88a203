import type { IconProps } from '../IconProps';
import { ReferralHeader } from './referralHeader';

/** The referral header's mirror image, the person at the right, for left-to-right screens. */
export function IllustrationReferralFliped(props: IconProps) {
  return <ReferralHeader props={props} mirrored />;
}
