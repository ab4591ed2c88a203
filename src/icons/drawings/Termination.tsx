import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { simCard } from './lineMarks';
import { StruckThrough } from './struckThrough';

const CARD = simCard({ x: 5.5, y: 2.5, width: 13, height: 19, chamfer: 4.5, r: 2.5 });

/** A solid SIM card struck through by a bar from its upper right to its lower left: a line ended. */
export function Termination(props: IconProps) {
  return (
    <StruckThrough props={props} from={[20.5, 3]} to={[3.5, 21]}>
      {(paint) => <Path {...CARD} fill={paint} />}
    </StruckThrough>
  );
}
