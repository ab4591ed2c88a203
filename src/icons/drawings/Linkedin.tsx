import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { disc, polygon } from '../kit/paths';
import { SocialLogo } from './socialLogo';

// Our own mark for the professional network, drawn from its idea and not from its logo: three people linked.
type Place = readonly [number, number];
const TOP: Place = [28, 15];
const LEFT: Place = [14, 40];
const RIGHT: Place = [42, 40];
/** A band 3 wide from one person to another. */
const link = ([x1, y1]: Place, [x2, y2]: Place) => {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const [nx, ny] = [((y1 - y2) / length) * 1.5, ((x2 - x1) / length) * 1.5];
  return polygon([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
};
const PIECES = [
  link(TOP, LEFT),
  link(TOP, RIGHT),
  link(LEFT, RIGHT),
  ...[TOP, LEFT, RIGHT].map(([x, y]) => disc(x, y, 6.5)),
];

/** Three people as round heads at the corners of a triangle, each linked to the other two. */
export function Linkedin(props: IconProps) {
  return (
    <SocialLogo props={props}>
      {(paint) => PIECES.map((d, index) => <Path key={index} d={d} fill={paint} />)}
    </SocialLogo>
  );
}
