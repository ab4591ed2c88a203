import type { IconProps } from '../IconProps';
import { Mark, type MarkShapes } from '../kit/pictureParts';

const MAGNIFIER: MarkShapes = {
  strokes: ['M11 4.5a6.3 6.3 0 1 1 0 12.6a6.3 6.3 0 1 1 0-12.6zM15.6 15.6l3.9 3.9'],
};

/** The search mark: a magnifying glass. */
export function Search(props: IconProps) {
  return <Mark props={props} shapes={MAGNIFIER} />;
}
