import { Circle, G, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { flatColour } from '../kit/paints';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [780, 240] };

const WAVES = [
  'M0 0H780V96C650 150 520 70 390 110S130 170 0 120Z',
  'M0 0H780V58C640 110 500 30 390 66S120 120 0 80Z',
  'M0 0H780V24C620 64 480 0 390 30S110 70 0 40Z',
];

/**
 * The app-down frame's band: three soft waves in white over the brand colour, a few signal dots below them;
 * `flipped` turns it over for the foot of the frame. Twice the frame wide, so its middle alone shows.
 */
export function AppDownWaves({ props, flipped }: { props: IconProps; flipped: boolean }) {
  const ink = flatColour(props.color, '#FFFFFF');
  return (
    <DrawingRoot row={row} props={props}>
      <G transform={flipped ? 'matrix(1 0 0 -1 0 240)' : undefined}>
        {WAVES.map((d, index) => (
          <Path key={d} d={d} fill={ink} fillOpacity={0.12 + index * 0.08} />
        ))}
        <Circle cx={360} cy={150} r={5} fill={ink} fillOpacity={0.45} />
        <Circle cx={390} cy={166} r={7} fill={ink} fillOpacity={0.6} />
        <Circle cx={420} cy={150} r={5} fill={ink} fillOpacity={0.45} />
      </G>
    </DrawingRoot>
  );
}
