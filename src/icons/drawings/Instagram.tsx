import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { disc, evenOdd, ring, roundedRect } from '../kit/paths';
import { SocialLogo } from './socialLogo';

const FRAME = evenOdd(roundedRect(9, 9, 38, 38, 11), [roundedRect(12.6, 12.6, 30.8, 30.8, 8)]);
const PIECES = [FRAME, { d: ring(28, 28, 9, 6.3) }, { d: disc(37.6, 18.4, 2.2) }];

/** A camera: a square frame with soft corners, a lens ring and a dot at the upper right. */
export function Instagram(props: IconProps) {
  return (
    <SocialLogo props={props} turns>
      {(paint) => PIECES.map((piece, index) => <Path key={index} {...piece} fill={paint} />)}
    </SocialLogo>
  );
}
