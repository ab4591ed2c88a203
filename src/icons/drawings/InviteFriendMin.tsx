import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { fixedStops, themePair } from '../kit/paints';
import { evenOdd } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { bust, roundedPlus } from './markShapes';
import { OwnGradientShapes } from './ownGradients';

const row: RootRow = { box: [24, 24], style: 'none', rotation: 'ignored' };

const PERSON = bust(9.5, { cy: 7.6, r: 4 }, 13.4, 7, 21);
const SHAPE = evenOdd(PERSON.head + PERSON.shoulders + roundedPlus(19, 10.5, 3, 0.9));

/** A person with a plus sign to the right. */
export function InviteFriendMin(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  return (
    <DrawingRoot row={row} props={props}>
      <OwnGradientShapes
        shapes={[{ shape: SHAPE, from: [2.5, 3.6], to: [22, 21] }]}
        stops={fixedStops(props.color, themePair(colors))}
        id={id}
      />
    </DrawingRoot>
  );
}
