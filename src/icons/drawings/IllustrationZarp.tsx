import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd, num, roundedRect, star, type Point } from '../kit/paths';
import type { RootRow } from '../kit/root';

// The custom-package tab's art: a jagged cloud drawn as a band, small cloud puffs, dots, four-point stars and
// short rays around it, and a thin outline a few units out around every one of these figures. Both shapes take
// the one gradient.

const row: RootRow = { box: [237, 225], rotation: 'ignored' };

/** A cloud of three bumps over a zig-zag foot, about its centre, `s` units to half its width. */
function cloud([cx, cy]: Point, s: number): string {
  const at = (x: number, y: number) => `${num(cx + x * s)} ${num(cy + y * s)}`;
  const arc = (r: number, x: number, y: number) => `A${num(r * s)} ${num(r * s)} 0 0 1 ${at(x, y)}`;
  const foot = [0.75, 0.5, 0.25, 0, -0.25, -0.5, -0.75].map((x, i) => `L${at(x, i % 2 === 0 ? 0.46 : 0.3)}`);
  return `M${at(-1, 0.3)}${arc(0.32, -0.72, -0.12)}${arc(0.42, -0.18, -0.46)}${arc(0.5, 0.56, -0.24)}${arc(0.36, 1, 0.3)}${foot.join('')}Z`;
}

/** A ring about a figure drawn by `figure(grow)`, grown `gap` units out and about 1 unit wide. */
const outlineOf = (figure: (grow: number) => string, gap: number) => figure(gap + 1) + figure(gap);

const MAIN: Point = [118, 118];
const PUFFS: readonly [Point, number][] = [
  [[42, 52], 16],
  [[198, 48], 14],
  [[200, 190], 16],
];
const DOTS: readonly Point[] = [
  [30, 172],
  [122, 24],
  [222, 110],
];
const STARS: readonly Point[] = [
  [72, 198],
  [166, 190],
  [16, 104],
];
/** Short level rays beside the cloud: left end and length. */
const RAYS: readonly [Point, number][] = [
  [[8, 134], 14],
  [[214, 150], 14],
  [[104, 200], 18],
];

const puff =
  ([centre, s]: [Point, number]) =>
  (grow: number) =>
    cloud(centre, s + grow);
const dot =
  ([x, y]: Point) =>
  (grow: number) =>
    disc(x, y, 3 + grow);
const sparkle =
  ([x, y]: Point) =>
  (grow: number) =>
    star(x, y, 9 + grow, 3 + grow * 0.6, 4);
const ray =
  ([[x, y], length]: [Point, number]) =>
  (grow: number) =>
    roundedRect(x - grow, y - grow, length + 2 * grow, 2 + 2 * grow, 1 + grow);

const FIGURES: readonly ((grow: number) => string)[] = [
  ...PUFFS.map(puff),
  ...DOTS.map(dot),
  ...STARS.map(sparkle),
  ...RAYS.map(ray),
];

const FIGURE_SHAPE = evenOdd(cloud(MAIN, 80) + cloud(MAIN, 64) + FIGURES.map((figure) => figure(0)).join(''));
const OUTLINES = evenOdd(
  outlineOf((grow) => cloud(MAIN, 80 + grow), 3) + FIGURES.map((figure) => outlineOf(figure, 2.5)).join(''),
);

export function IllustrationZarp(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[1.89583, -5.89061]} to={[167.012, 268.853]}>
      {(paint) => (
        <>
          <Path {...FIGURE_SHAPE} fill={paint} />
          <Path {...OUTLINES} fill={paint} />
        </>
      )}
    </OneGlyph>
  );
}
