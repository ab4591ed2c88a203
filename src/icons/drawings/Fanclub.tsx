import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { num, roundedRect, star } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [40, 40], size: [34, 34], rotation: 'ignored' };

const SHIELD = 'M8 10H32V22C32 29 26.5 34 20 37 13.5 34 8 29 8 22Z';
const STAR = star(20, 5.6, 4.3, 1.8, 5);
const TROPHY = 'M16 13.5H24V15.5C24 18.6 22.3 20.5 20 20.5S16 18.6 16 15.5Z';
const PILLAR = [
  roundedRect(19.2, 20, 1.6, 2.5, 0.2),
  roundedRect(17.5, 22.2, 5, 7.8, 0.6),
  roundedRect(16, 29.5, 8, 2, 0.6),
];

/** A beast kneeling towards the pillar; `side` -1 draws the left one, 1 its mirror at the right. */
function beast(side: -1 | 1): string {
  const x = (dx: number) => num(20 + side * dx);
  return (
    `M${x(9.5)} 31.5C${x(9.5)} 27.5 ${x(8.8)} 25.5 ${x(7)} 24.4C${x(7.6)} 22.6 ${x(6.8)} 20.8 ${x(5.2)} 20.6` +
    `C${x(4)} 20.5 ${x(3.4)} 21.6 ${x(3.6)} 22.6L${x(3.6)} 29H${x(5.6)}V27.2C${x(6.8)} 27.6 ${x(7.2)} 29 ${x(7.2)} 31.5Z`
  );
}

/**
 * A football club's crest in the theme's shadow grey: a shield under a five-pointed star, and on the shield a
 * trophy on a pillar between two kneeling beasts in the theme's light background colour.
 */
export function Fanclub(props: IconProps) {
  const { colors } = useTheme();
  const { Shadow, Light } = colors.Neutral.BG;
  return (
    <DrawingRoot row={row} props={props}>
      <Path d={STAR} fill={Shadow} />
      <Path d={SHIELD} fill={Shadow} />
      {[TROPHY, ...PILLAR, beast(-1), beast(1)].map((d) => (
        <Path key={d} d={d} fill={Light} />
      ))}
    </DrawingRoot>
  );
}
