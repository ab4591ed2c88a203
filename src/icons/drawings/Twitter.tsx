import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { evenOdd, polygon, roundedRect } from '../kit/paths';
import { SocialLogo } from './socialLogo';

// Our own mark for the short-message service, not the service's logo: a speech bubble of lines.
const BUBBLE = evenOdd(roundedRect(9, 10, 38, 28, 8), [
  roundedRect(16, 17, 24, 3, 1.5),
  roundedRect(16, 22.5, 24, 3, 1.5),
  roundedRect(16, 28, 15, 3, 1.5),
]);
const TAIL = polygon([
  [17, 36],
  [15, 46],
  [27, 36],
]);
const PIECES = [BUBBLE, { d: TAIL }];

/** A speech bubble with three lines of text and its tail at the lower start. */
export function Twitter(props: IconProps) {
  return (
    <SocialLogo props={props}>
      {(paint) => PIECES.map((piece, index) => <Path key={index} {...piece} fill={paint} />)}
    </SocialLogo>
  );
}
