import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { usePicturePaint } from '../kit/pictureParts';
import { num, polygon, type Point } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [120, 120] };
const CENTRE: Point = [60, 63];
const RADIUS = 50;

const corner = (index: number, r: number): Point => {
  const angle = -Math.PI / 2 + (index * 2 * Math.PI) / 5;
  return [CENTRE[0] + r * Math.cos(angle), CENTRE[1] + r * Math.sin(angle)];
};

const web = [1, 2 / 3, 1 / 3].map((share) => polygon([0, 1, 2, 3, 4].map((index) => corner(index, RADIUS * share))));
const spokes = [0, 1, 2, 3, 4]
  .map((index) => {
    const [x, y] = corner(index, RADIUS);
    return `M${CENTRE[0]} ${CENTRE[1]}L${num(x)} ${num(y)}`;
  })
  .join('');

/**
 * An example of the life radar for its manual: the five-sided web in the caption grey and a user's shape over
 * it, each category's share of the radius given by `levels`, filled pale and outlined in the theme pair.
 */
export function RadarExample({ props, levels }: { props: IconProps; levels: readonly number[] }) {
  const { colors, id, stops } = usePicturePaint(props);
  const shape = polygon(levels.map((share, index) => corner(index, RADIUS * share)));
  return (
    <DrawingRoot row={row} props={props}>
      {web.map((d) => (
        <Path key={d} d={d} fill="none" stroke={colors.Neutral.Text.Caption} strokeWidth={1} strokeOpacity={0.6} />
      ))}
      <Path d={spokes} stroke={colors.Neutral.Text.Caption} strokeWidth={1} strokeOpacity={0.6} />
      <Path d={shape} fill={paintRef(id('shape'))} fillOpacity={0.35} />
      <Path d={shape} fill="none" stroke={paintRef(id('shape'))} strokeWidth={2.4} strokeLinejoin="round" />
      <LinearPaint id={id('shape')} x1={10} y1={10} x2={110} y2={110} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
