import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import { simCard } from './ptoWShapes';
import { serviceTileRows } from './serviceTile';

const MODEM = evenOdd(roundedRect(3, 22, 28, 12, 3), [disc(8.5, 28, 1.4), disc(13, 28, 1.4)]);
const ANTENNA = roundedRect(7, 11, 2.2, 12, 1.1);
const SIM = evenOdd(
  simCard({ left: 23, top: 3, right: 36, bottom: 19, r: 1.8 }, 4.5),
  [26, 30.5].flatMap((x) => [9, 13.5].map((y) => roundedRect(x, y, 3, 3, 0.8))),
);

/** A home modem with its antenna in the theme's shadow grey, and a SIM card in the gradient at its upper right. */
export function SimModem(props: IconProps) {
  const { colors } = useTheme();
  const grey = colors.Neutral.BG.Shadow;
  return (
    <OneGlyph row={serviceTileRows.square40} props={props} from={[23, 3]} to={[36, 19]}>
      {(paint) => (
        <>
          <Path {...MODEM} fill={grey} />
          <Path d={ANTENNA} fill={grey} />
          <Path {...SIM} fill={paint} />
        </>
      )}
    </OneGlyph>
  );
}
