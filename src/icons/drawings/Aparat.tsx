import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { evenOdd, polygon, roundedRect } from '../kit/paths';
import { SocialLogo } from './socialLogo';

// Our own mark for the video service, not the service's logo: a screen playing.
const SCREEN = evenOdd(roundedRect(8, 11, 40, 30, 7), [roundedRect(11.5, 14.5, 33, 23, 4.5)]);
const PLAY = polygon([
  [24, 20.5],
  [24, 35.5],
  [36, 28],
]);
const PIECES = [SCREEN, { d: PLAY }, { d: roundedRect(20, 43.5, 16, 3, 1.5) }];

/** A screen with a play mark, on its stand. */
export function Aparat(props: IconProps) {
  return (
    <SocialLogo props={props}>
      {(paint) => PIECES.map((piece, index) => <Path key={index} {...piece} fill={paint} />)}
    </SocialLogo>
  );
}
