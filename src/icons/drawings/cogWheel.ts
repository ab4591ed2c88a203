import { disc, evenOdd, num, polygon, type Point } from '../kit/paths';

// The cog wheel of the update pictures: eight square-topped teeth about a round hole, centred where the finished
// form sets its badge.

export const COG_CENTRE = [178.5, 151.5] as const;
const TEETH = 8;
const OUTER = 87;
const BODY = 68;
const HOLE = 30;

function outline(): string {
  const [cx, cy] = COG_CENTRE;
  const points: Point[] = [];
  const step = (2 * Math.PI) / TEETH;
  const at = (angle: number, r: number): Point => [
    Number(num(cx + r * Math.cos(angle))),
    Number(num(cy + r * Math.sin(angle))),
  ];
  for (let tooth = 0; tooth < TEETH; tooth += 1) {
    const mid = tooth * step;
    points.push(
      at(mid - step * 0.3, BODY),
      at(mid - step * 0.17, OUTER),
      at(mid + step * 0.17, OUTER),
      at(mid + step * 0.3, BODY),
    );
  }
  return polygon(points);
}

/** The cog, about (91, 64) to (266, 239), its hole left open. */
export const COG = evenOdd(outline(), [disc(COG_CENTRE[0], COG_CENTRE[1], HOLE, true)]);
