import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { evenOdd, roundedRect } from '../kit/paths';
import { SocialLogo } from './socialLogo';

// Our own mark for the professional network, not the service's logo: a briefcase.
const HANDLE = evenOdd(roundedRect(21, 11, 14, 11, 3), [roundedRect(24.5, 14.5, 7, 6, 1.5)]);
const CASE = evenOdd(
  roundedRect(9, 19, 38, 27, 5),
  [roundedRect(12.5, 29, 31, 2.4, 1.2)],
  [roundedRect(25, 27, 6, 6, 1.5)],
);
const PIECES = [HANDLE, CASE];

/** A briefcase: its handle, and its case with a seam and a clasp across the middle. */
export function Linkedin(props: IconProps) {
  return (
    <SocialLogo props={props}>
      {(paint) => PIECES.map((piece, index) => <Path key={index} {...piece} fill={paint} />)}
    </SocialLogo>
  );
}
