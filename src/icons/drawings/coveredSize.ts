import { drawingSize } from '../DrawingSurface';
import type { IconProps } from '../IconProps';

/**
 * The size, in drawing units, of a picture whose view box follows its size: the caller's numeric width and
 * height, or the picture's own box where either is not a number (as the root's view box then is).
 */
export function coveredSize(props: IconProps, box: readonly [number, number]): readonly [number, number] {
  const width = drawingSize(props.width, box[0]);
  const height = drawingSize(props.height, box[1]);
  return typeof width === 'number' && typeof height === 'number' ? [width, height] : box;
}
