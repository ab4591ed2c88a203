import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { disc, ring } from '../kit/paths';
import { arcBand, polar } from './ptoWShapes';
import { SocialLogo } from './socialLogo';

const C = 28;
const DIAGONALS = [45, 135, 225, 315];
const PIECES = [
  ring(C, C, 16, 13.4),
  ...DIAGONALS.map((degrees) => {
    const [x, y] = polar(C, C, 7, degrees - 45);
    return ring(x, y, 3.7, 2);
  }),
  disc(C, C, 1.6),
  ...DIAGONALS.map((degrees) => arcBand(C, C, 20, 17.6, degrees - 16, degrees + 16)),
];

/** A film reel: a large ring enclosing four small rings about a dot, and four curved tabs outside the ring. */
export function Aparat(props: IconProps) {
  return <SocialLogo props={props}>{(paint) => PIECES.map((d) => <Path key={d} d={d} fill={paint} />)}</SocialLogo>;
}
