import { Circle, G, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [780, 240] };

const WAVES = [
  'M0 0H780V96C650 150 520 70 390 110S130 170 0 120Z',
  'M0 0H780V58C640 110 500 30 390 66S120 120 0 80Z',
  'M0 0H780V24C620 64 480 0 390 30S110 70 0 40Z',
];

/**
 * The app-down frame's band: three soft waves over the brand colour, paler to deeper shades of the primary
 * colour, and a few signal dots below them;
 * `flipped` turns it over for the foot of the frame. Twice the frame wide, so its middle alone shows.
 */
export function AppDownWaves({ props, flipped }: { props: IconProps; flipped: boolean }) {
  const { colors } = useTheme();
  const shades = [colors.Primary.Light, colors.Primary.Gradient.end, colors.Primary.Dark];
  return (
    <DrawingRoot row={row} props={props}>
      <G transform={flipped ? 'matrix(1 0 0 -1 0 240)' : undefined}>
        {WAVES.map((d, index) => (
          <Path key={d} d={d} fill={shades[index]} fillOpacity={0.45 - index * 0.1} />
        ))}
        <Circle cx={360} cy={150} r={5} fill={colors.Primary.Dark} fillOpacity={0.35} />
        <Circle cx={390} cy={166} r={7} fill={colors.Primary.Dark} fillOpacity={0.5} />
        <Circle cx={420} cy={150} r={5} fill={colors.Primary.Dark} fillOpacity={0.35} />
      </G>
    </DrawingRoot>
  );
}
