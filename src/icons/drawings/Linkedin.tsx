import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { disc, roundedRect } from '../kit/paths';
import { SocialLogo } from './socialLogo';

const PIECES = [
  disc(14.5, 13.5, 3.8),
  roundedRect(11, 21, 7, 26, 1),
  'M23 21H29.6V24C31.2 21.9 33.8 20.5 37 20.5 42.6 20.5 46 24 46 30.5V47H39V31.6C39 28.6 37.6 27 35 27 32.2 27 30 28.9 30 32.3V47H23Z',
];

/** The lower-case letters i and n: the i's dot and stem, and the arch of the n. */
export function Linkedin(props: IconProps) {
  return <SocialLogo props={props}>{(paint) => PIECES.map((d) => <Path key={d} d={d} fill={paint} />)}</SocialLogo>;
}
