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

/** A beast kneeling on the pillar's foot, its forepaw raised to the pillar; `side` -1 the left one, 1 its mirror. */
function beast(side: -1 | 1): string {
  const x = (dx: number) => num(20 + side * dx);
  return (
    `M${x(8.7)} 29.5C${x(8.8)} 27.6 ${x(8.3)} 26 ${x(7.1)} 25C${x(6.9)} 23.6 ${x(6.1)} 22 ${x(4.7)} 21.5` +
    `C${x(3.7)} 21.2 ${x(3.1)} 22 ${x(3)} 22.6L${x(3.7)} 23.8L${x(2.8)} 24.6V26L${x(4.1)} 25.9` +
    `C${x(4.4)} 27 ${x(4.2)} 28.4 ${x(3.6)} 29.5Z`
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
