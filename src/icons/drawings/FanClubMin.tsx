/*
 * Draws the crest as four stacked layers, each with its own gradient corners but all with the same
 * stops. The shapes are computed once at load; a render only resolves the stops and ids and clips
 * the stack to the crest's bounds.
 */
import { G } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { ClipRect, paintRef } from '../kit/defs';
import { ellipse, evenOdd, roundedRect, type Point } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { OwnGradientShapes, useShapeStops } from './ownGradients';
import { softPolygon, starPoints } from './markShapes';

const row: RootRow = { box: [18, 23] };

/**
 * The crest's vertical axis, half its 17.76 width; the leaves, beasts and star are placed from it,
 * while the shield and cup paths have it written into their numbers.
 */
const MIDDLE = 8.88;
/**
 * Reflects x about the axis, so 3.3 becomes 14.46. Reflection alone would flip the direction the
 * outline runs in; reversing the points restores it.
 */
const mirrored = (points: readonly Point[]): Point[] => points.map(([x, y]) => [2 * MIDDLE - x, y] as const).reverse();

// The bands along the crest's top and foot, with lettering that the shield body later covers.
const BANDS = evenOdd(
  'M0.4 5.6Q8.88 3.6 17.36 5.6V7.4Q8.88 5.4 0.4 7.4ZM0 19.2Q8.88 21.4 17.76 19.2V21.2Q8.88 23.6 0 21.2Z',
  [
    roundedRect(5.4, 6.5, 1.6, 0.5, 0.25),
    roundedRect(8.1, 6.3, 1.6, 0.5, 0.25),
    roundedRect(10.8, 6.5, 1.6, 0.5, 0.25),
    roundedRect(6.6, 20.6, 1.6, 0.5, 0.25),
    roundedRect(9.6, 20.6, 1.6, 0.5, 0.25),
  ],
);

// Leaves climbing either side of the shield.
const LEAVES = evenOdd(
  [9.4, 11.6, 13.8, 16]
    .flatMap((cy) => [ellipse(0.85, cy, 0.55, 0.85), ellipse(2 * MIDDLE - 0.85, cy, 0.55, 0.85)])
    .join(''),
);

/**
 * Only the left beast is listed; the shield cuts out this outline and its mirror image.
 */
const BEAST: Point[] = [
  [3.3, 16.8],
  [3.7, 13.6],
  [3.1, 12.3],
  [3.5, 10.2],
  [4.5, 9.3],
  [5.2, 9.9],
  [4.8, 10.8],
  [6, 11.4],
  [6.2, 12.7],
  [5.3, 12.9],
  [5.7, 14.5],
  [4.9, 16.8],
];
const CUP = 'M6.9 9.2H10.86V10.2C10.86 12 10.1 13.1 9.4 13.4V15H10.5V16.1H7.26V15H8.36V13.4C7.66 13.1 6.9 12 6.9 10.2Z';
const SHIELD = evenOdd('M1.8 6.6H15.96V12.2C15.96 16.4 12.9 19.3 8.88 21C4.86 19.3 1.8 16.4 1.8 12.2Z', [
  CUP,
  softPolygon(BEAST, 0.2),
  softPolygon(mirrored(BEAST), 0.2),
]);

const STAR = evenOdd(softPolygon(starPoints(MIDDLE, 2.65, 2.35, 1.05), 0.12));

/**
 * Array order is paint order: the shield must follow the bands to cover part of them. For the
 * shield, from and to are exactly the corners of its bounds.
 */
const LAYERS = [
  { shape: BANDS, from: [0, 4] as Point, to: [17.76, 22.4] as Point },
  { shape: LEAVES, from: [0, 8.5] as Point, to: [17.76, 16.9] as Point },
  { shape: SHIELD, from: [1.8, 6.6] as Point, to: [15.96, 21] as Point },
  { shape: STAR, from: [6.5, 0.3] as Point, to: [11.26, 4.6] as Point },
];

/** The club crest: edge bands, leaves, a shield with a cup between two beasts cut out, and a star above. */
export function FanClubMin(props: IconProps) {
  const stops = useShapeStops(props.color);
  const id = useDrawingIds();
  // The group's clipPath and the ClipRect must use this same id.
  const clip = id('clip');
  return (
    <DrawingRoot row={row} props={props}>
      <G clipPath={paintRef(clip)}>
        <OwnGradientShapes shapes={LAYERS} stops={stops} id={id} />
      </G>
      <ClipRect id={clip} x={0} y={0.199219} width={17.9689} height={22.2} />
    </DrawingRoot>
  );
}
