import type { IconProps } from '../IconProps';
import { ReferralHeader } from './referralHeader';

/** The referral header with the person at the left, for right-to-left screens. */
export function IllustrationReferral(props: IconProps) {
  return <ReferralHeader props={props} mirrored={false} />;
}
