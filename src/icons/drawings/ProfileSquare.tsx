import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { PersonTile } from './profilePerson';

/** A person cut out of a 24-unit square with curved corners, centred in its 32-unit box. */
export function ProfileSquare(props: IconProps) {
  return <PersonTile props={props} tile={roundedRect(4, 4, 24, 24, 6)} />;
}
