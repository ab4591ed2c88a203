import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { PersonTile } from './profilePerson';

/** A person cut out of a disc of radius 12, centred in its 32-unit box. */
export function ProfileCircle(props: IconProps) {
  return <PersonTile props={props} tile={disc(16, 16, 12)} />;
}
