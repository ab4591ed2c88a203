import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { MAGNIFIER } from './pictureMarks';

/** The search mark: a magnifying glass. */
export function Search(props: IconProps) {
  return <Mark props={props} shapes={MAGNIFIER} />;
}
