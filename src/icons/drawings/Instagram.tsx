import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { disc, evenOdd, ring, roundedRect } from '../kit/paths';
import { SocialLogo } from './socialLogo';

// Our own mark for the photo-sharing service, drawn from its idea and not from its logo: a camera taking a picture.
const BODY = evenOdd(roundedRect(7, 17, 42, 29, 6), [disc(28, 31.5, 10)]);
const LENS = ring(28, 31.5, 7, 4.5);
const VIEWFINDER = roundedRect(18, 12, 13, 7, 2.5);
const FLASH = disc(41.5, 23, 2.2);
const PIECES = [BODY, { d: LENS }, { d: VIEWFINDER }, { d: FLASH }];

/** A camera: its body around a ringed lens, the viewfinder on top and the flash at its corner. */
export function Instagram(props: IconProps) {
  return (
    <SocialLogo props={props} turns>
      {(paint) => PIECES.map((piece, index) => <Path key={index} {...piece} fill={paint} />)}
    </SocialLogo>
  );
}
