import type { IconProps } from '../IconProps';
import { polygon, type Point } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { OwnGradients, type OwnGradientShape } from './ownGradients';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

/** A hexagon about (12, 12) with corners at the top and the bottom, `r` from the centre. */
const hexagon = (r: number) =>
  polygon(
    Array.from({ length: 6 }, (_, i): Point => {
      const angle = -Math.PI / 2 + (i * Math.PI) / 3;
      return [12 + r * Math.cos(angle), 12 + r * Math.sin(angle)];
    }),
  );

const LINE = { width: 1.25, join: 'round' } as const;
const shapes: OwnGradientShape[] = [
  { shape: hexagon(10.65), from: [-0.0833333, -0.777778], to: [17.9144, 28.1471], stroke: LINE },
  { shape: hexagon(7.32), from: [3.94449, 3.48018], to: [15.943, 22.7634], stroke: LINE },
];

/** Two nested hexagons, outlines only. */
export function RadarMin(props: IconProps) {
  return <OwnGradients row={row} props={props} shapes={shapes} />;
}
