import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { disc, evenOdd, polygon, roundedRect } from '../kit/paths';
import { SocialLogo } from './socialLogo';

// Our own mark for the photo-sharing service, not the service's logo: a framed photograph.
const FRAME = evenOdd(roundedRect(9, 11, 38, 34, 6), [roundedRect(12.5, 14.5, 31, 27, 3.5)]);
const HILLS = polygon([
  [15, 38],
  [24, 26],
  [30, 33],
  [34, 28.5],
  [41, 38],
]);
const PIECES = [FRAME, { d: HILLS }, { d: disc(35, 21, 3.2) }];

/** A photograph: a frame with soft corners, two hills and a sun. */
export function Instagram(props: IconProps) {
  return (
    <SocialLogo props={props} turns>
      {(paint) => PIECES.map((piece, index) => <Path key={index} {...piece} fill={paint} />)}
    </SocialLogo>
  );
}
