import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { evenOdd } from '../kit/paths';
import { simOutline, type CardBox } from './lineMarks';
import { StruckThrough } from './struckThrough';

const OUTER: CardBox = { x: 5.5, y: 2.5, width: 13, height: 19, chamfer: 4.5, r: 2.5 };
const INNER: CardBox = { x: 7.1, y: 4.1, width: 9.8, height: 15.8, chamfer: 3.8, r: 1.2 };

// The card as an outline band, a small chip inside it.
const CARD = evenOdd(simOutline(OUTER), [simOutline(INNER)], ['M9.5 12.5h5v4.5h-5z']);

/** A SIM card struck through from its upper left to its lower right: a line put on hold. */
export function Suspend(props: IconProps) {
  return (
    <StruckThrough props={props} from={[3.5, 3]} to={[20.5, 21]}>
      {(paint) => <Path {...CARD} fill={paint} />}
    </StruckThrough>
  );
}
