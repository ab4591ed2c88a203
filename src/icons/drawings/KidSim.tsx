/*
 * Cuts a face out of a shield as one even-odd shape and paints it with a gradient across the
 * shield's bounds.
 */
import type { IconProps } from '../IconProps';
import { disc, evenOdd } from '../kit/paths';
import { arcBand } from './ptoWShapes';
import { serviceTileRows } from './serviceTile';
import { ShapesGlyph } from './shapesGlyph';

const SHIELD = 'M22.5 4 37 9.5V21c0 9-6.5 15.5-14.5 20C14.5 36.5 8 30 8 21V9.5Z';
/**
 * The disc is the hole; eyes and mouth are filled again inside it. Angles 25 to 155 pass through
 * the bottom, which makes the smile.
 */
const FACE = evenOdd(
  SHIELD,
  [disc(22.5, 21.5, 9.5)],
  [disc(19, 18.5, 1.6), disc(26, 18.5, 1.6), arcBand(22.5, 21.5, 6, 4.2, 25, 155)],
);

/** A shield bearing a smiling face: the child SIM. */
export function KidSim(props: IconProps) {
  return <ShapesGlyph row={serviceTileRows.turning} props={props} from={[8, 4]} to={[37, 41]} shapes={[FACE]} />;
}
