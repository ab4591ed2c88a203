import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { evenOdd, roundedRect } from '../kit/paths';
import { indexedColour } from '../kit/paints';
import { DrawingRoot, type RootRow } from '../kit/root';
import { OwnGradientShapes, useShapeStops, type OwnGradientShape } from './ownGradients';

// No view box: the book is drawn at one unit per layout unit in the top left 24 × 24, whatever the size.
const row: RootRow = { box: [24, 24], viewBox: 'none', style: 'none', rotation: 'ignored' };

const FOOT = 'M5 18.5A3.5 3.5 0 0 1 8.5 15H19V22H8.5A3.5 3.5 0 0 1 5 18.5Z';
const solid: OwnGradientShape[] = [
  {
    shape: evenOdd(roundedRect(5, 2, 14, 12.58, 3), [
      roundedRect(8, 6.25, 8, 1.5, 0.75),
      roundedRect(8, 9.75, 5, 1.5, 0.75),
    ]),
    from: [12, 2],
    to: [12, 14.58],
  },
  { shape: FOOT, from: [12, 15], to: [12, 22] },
];
const OUTLINE = ['M5 18V5A3 3 0 0 1 8 2H16A3 3 0 0 1 19 5V15', FOOT, 'M8 7H16', 'M8 10.5H13'];

/** A book: solid in the gradient, or with `kind` "black" its outline in the third colour. */
export function Book(props: IconProps) {
  const { colors } = useTheme();
  const stops = useShapeStops(props.color);
  const id = useDrawingIds();
  return (
    <DrawingRoot row={row} props={props}>
      {props.kind === 'black' ? (
        OUTLINE.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={indexedColour(props.color, 2, colors.Neutral.Text.Title)}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))
      ) : (
        <OwnGradientShapes shapes={solid} stops={stops} id={id} />
      )}
    </DrawingRoot>
  );
}
