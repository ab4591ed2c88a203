import { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { useGlyphStops } from '../glyphColors';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

const row: RootRow = { box: [24, 24] };

const line = { fill: 'none', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Each stroke runs its own gradient across itself: the dial corner to corner, the hand left to right, the button
// bar top to bottom.
const parts = [
  { name: 'dial', from: [4.25, 5.75], to: [19.75, 21.25] },
  { name: 'hand', from: [11.25, 11.5], to: [12.75, 11.5] },
  { name: 'button', from: [12, 2.25], to: [12, 3.75] },
] as const;

/** A stopwatch: the dial, its hand pointing up from the middle, and the button bar above. */
export function Timer(props: IconProps) {
  const stops = evenStops(useGlyphStops(props.color));
  const id = useDrawingIds();
  const [dial, hand, button] = parts.map((part) => paintRef(id(part.name)));
  return (
    <DrawingRoot row={row} props={props}>
      <Circle cx={12} cy={13.5} r={7.75} stroke={dial} {...line} />
      <Path d="M12 13.5V9.5" stroke={hand} {...line} />
      <Path d="M9.5 3h5" stroke={button} {...line} />
      {parts.map((part) => (
        <LinearPaint
          key={part.name}
          id={id(part.name)}
          x1={part.from[0]}
          y1={part.from[1]}
          x2={part.to[0]}
          y2={part.to[1]}
          stops={stops}
        />
      ))}
    </DrawingRoot>
  );
}
