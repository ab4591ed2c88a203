import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';
import { PERSON, PersonShapes } from './profilePerson';

const row: RootRow = { box: [24, 24] };

/** A filled person: a disc of a head above the wide oval of the shoulders. */
export function ProfileFilled(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[4, 3]} to={[20, 23]}>
      {(paint) => <PersonShapes person={PERSON} paint={{ fill: paint }} />}
    </OneGlyph>
  );
}
