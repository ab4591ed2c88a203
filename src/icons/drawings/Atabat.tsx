import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { disc, evenOdd, polygon, roundedRect } from '../kit/paths';
import { DrawingRoot } from '../kit/root';
import { serviceTileRows } from './serviceTile';

const MINARET = [
  roundedRect(6, 12, 4.5, 28, 0.8),
  polygon([
    [6, 12.5],
    [8.25, 4],
    [10.5, 12.5],
  ]),
  roundedRect(5, 17, 6.5, 1.8, 0.6),
];
const arch = (left: number) => `M${left} 39V33a2.5 2.5 0 0 1 5 0V39Z`;
const HALL = evenOdd(roundedRect(14, 23, 26, 17, 1), [arch(16.5), arch(24.5), arch(32.5)]);
const DOME = 'M19 24C19 18.5 23 16 27 11.5 31 16 35 18.5 35 24Z';
const FINIAL = disc(27, 9.3, 1.2);

/** A mosque: a minaret at the left, an onion dome over a hall of three arches; in the theme's shadow grey alone. */
export function Atabat(props: IconProps) {
  const { colors } = useTheme();
  const grey = colors.Neutral.BG.Shadow;
  return (
    <DrawingRoot row={serviceTileRows.turning} props={props}>
      {[...MINARET, DOME, FINIAL].map((d) => (
        <Path key={d} d={d} fill={grey} />
      ))}
      <Path {...HALL} fill={grey} />
    </DrawingRoot>
  );
}
