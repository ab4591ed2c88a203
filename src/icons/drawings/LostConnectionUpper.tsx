import { G } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { DrawingRoot, type RootRow } from '../kit/root';
import { RippleRings } from './rippleRings';

const row: RootRow = { box: [1033, 557], rotation: 'ignored' };

/** The rings across the top of the lost-connection overlay, faded together; fixed colours, `color` ignored. */
export function LostConnectionUpper(props: IconProps) {
  return (
    <DrawingRoot row={row} props={props}>
      <G opacity={0.6}>
        <RippleRings />
      </G>
    </DrawingRoot>
  );
}
