import { G, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { evenOdd, roundedRect } from '../kit/paths';
import { flatColour } from '../kit/paints';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [28, 28], rotation: 'ignored' };

// A bill with a torn lower edge and its lines cut out, in a 17 × 18 space that the group stretches onto the box.
const BILL = evenOdd('M2 0H15A2 2 0 0 1 17 2V18L14.17 16.4L11.33 18L8.5 16.4L5.67 18L2.83 16.4L0 18V2A2 2 0 0 1 2 0Z', [
  roundedRect(3.5, 3.6, 10, 1.6, 0.8),
  roundedRect(3.5, 7.1, 10, 1.6, 0.8),
  roundedRect(3.5, 10.6, 6, 1.6, 0.8),
]);
export const BILL_STRETCH = `scale(${28 / 17} ${28 / 18})`;

/** The bill of the postpaid usage box, in one colour. */
export function BillPaymentSelfCare(props: IconProps) {
  const { colors } = useTheme();
  return (
    <DrawingRoot row={row} props={props}>
      <G transform={BILL_STRETCH}>
        <Path {...BILL} fill={flatColour(props.color, colors.Primary.Main)} />
      </G>
    </DrawingRoot>
  );
}
