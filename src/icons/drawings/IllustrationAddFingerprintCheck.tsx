import type { IconProps } from '../IconProps';
import { SignInScene } from './signInScene';

/** The sign-in scene with white fingerprint ridges, reached by name from data. */
export function IllustrationAddFingerprintCheck(props: IconProps) {
  return <SignInScene props={props} ridges="white" />;
}
