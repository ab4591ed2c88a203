import { G, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { fixedStops, themePair } from '../kit/paints';
import { disc, evenOdd } from '../kit/paths';
import { band } from './markShapes';
import { TalkoraTab, headset, reflected } from './talkoraTab';

// The headset and the mark keep one place in both forms (x 12 to 38), the mark centred in the headset; its cups
// are slimmer than the chat shortcut's, so that they clear the mark.
const HEADSET = headset({ x: 12, y: 8, width: 26, height: 25.47 }, 0.2);

// The mark, x 17.73 to 32.27 and y 12.41 to 27.59: a brain's half on the left, circuit traces on the right.
const BRAIN =
  'M24.4 12.41C22.6 12.41 21.3 13.3 20.8 14.6C19 14.9 17.73 16.4 17.73 18.2C17.73 19.1 18.05 19.9 18.6 20.5' +
  'C18.1 21.2 17.9 22 17.9 22.8C17.9 24.6 19.2 26.1 20.9 26.4C21.5 27.1 22.5 27.59 23.6 27.59H24.4Z';
const GROOVES = [
  band(
    [
      [20.9, 16.8],
      [22.7, 17.6],
    ],
    0.45,
    true,
  ),
  band(
    [
      [20.2, 22.3],
      [22.5, 21.5],
    ],
    0.45,
    true,
  ),
];
const NODES: readonly number[] = [13.78, 20, 26.22];
const TRACES = [
  band(
    [
      [25.6, 16.3],
      [27.3, 16.3],
      [27.3, 13.78],
      [29.4, 13.78],
    ],
    0.6,
  ),
  band(
    [
      [25.6, 20],
      [29.4, 20],
    ],
    0.6,
  ),
  band(
    [
      [25.6, 23.7],
      [27.3, 23.7],
      [27.3, 26.22],
      [29.4, 26.22],
    ],
    0.6,
  ),
];
const MARK = evenOdd(BRAIN + TRACES.join('') + NODES.map((y) => disc(30.9, y, 1.37)).join(''), [
  ...GROOVES,
  ...NODES.map((y) => disc(30.9, y, 0.6)),
]);

/** The assistant's shortcut: the tab with a white headset around a white brain-and-circuit mark. */
export function TalkoraSarelShortcut(props: IconProps) {
  const { colors } = useTheme();
  return (
    <TalkoraTab
      props={props}
      stops={fixedStops(props.color, themePair(colors))}
      tab={{ rtl: [4, 48, 41.4688], ltr: [reflected(42.5), reflected(0.5), 40] }}
    >
      {() => (
        <>
          <G>
            <Path {...MARK} fill="white" />
          </G>
          <Path d={HEADSET} fill="white" />
        </>
      )}
    </TalkoraTab>
  );
}
