import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';
import { PERSON, PersonShapes } from './profilePerson';
import { insetPerson } from './ptoWShapes';

const row: RootRow = { box: [24, 24] };
const STROKE = 1.5;

// The stroke's centre line runs half its width inside the filled person, so that both share their outer edge.
const INSET = insetPerson(PERSON, STROKE / 2);

/** The filled person's outline, stroked 1.5 units wide in the gradient and left clear inside. */
export function ProfileOutline(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[4, 3]} to={[20, 23]}>
      {(paint) => <PersonShapes person={INSET} paint={{ fill: 'none', stroke: paint, strokeWidth: STROKE }} />}
    </OneGlyph>
  );
}
