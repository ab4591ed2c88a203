import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { disc, ellipse, evenOdd, polygon } from '../kit/paths';
import { SocialLogo } from './socialLogo';

// Our own mark for the short-message service, drawn from its idea of a chirp and not from its logo: a small bird
// in flight, its eye left open.
const BODY = ellipse(25, 33, 14, 9.5);
const HEAD = evenOdd(disc(38, 23, 7), [disc(39.5, 21.5, 1.6)]);
const BEAK = polygon([
  [44, 20],
  [49, 22.5],
  [44.5, 25.5],
]);
const WING = polygon([
  [17, 30],
  [28, 14],
  [31, 31],
]);
const TAIL = polygon([
  [13, 31],
  [7.5, 25],
  [9.5, 35],
]);
const PIECES = [{ d: BODY }, HEAD, { d: BEAK }, { d: WING }, { d: TAIL }];

/** A bird: its round body with a raised wing and a forked tail, the head with an eye and a beak. */
export function Twitter(props: IconProps) {
  return (
    <SocialLogo props={props}>
      {(paint) => PIECES.map((piece, index) => <Path key={index} {...piece} fill={paint} />)}
    </SocialLogo>
  );
}
