import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { glyphStops } from '../glyphColors';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { evenOdd, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

const row: RootRow = { box: [24, 24] };

const RED = '#E05151';

const LID = roundedRect(3, 5.4, 18, 2, 1);
const HANDLE =
  'M9 5.6V4.2C9 3.2 9.8 2.5 10.8 2.5h2.4c1 0 1.8.7 1.8 1.7v1.4h-1.6V4.3c0-.1-.1-.2-.2-.2h-2.4c-.1 0-.2.1-.2.2v1.3z';
const BODY = 'M5.3 8.6h13.4l-1 11.5a2 2 0 0 1-2 1.9H8.3a2 2 0 0 1-2-1.9z';
const SLOTS = [roundedRect(9.1, 11, 1.6, 7.6, 0.8), roundedRect(13.3, 11, 1.6, 7.6, 0.8)];

const SOLID = evenOdd(BODY, SLOTS);

// Each form's gradient, top left to bottom right over its own shapes.
const ENDS = { solid: { from: [5.3, 2.5], to: [18.7, 22] }, outlined: { from: [3, 2.5], to: [21, 22] } } as const;
// The body's band: the body less its inside, the two slots standing in the hollow.
const OUTLINED = evenOdd(BODY, ['M7.05 10.2h9.9l-.85 9.75a.5.5 0 0 1-.5.45H8.4a.5.5 0 0 1-.5-.45z'], SLOTS);

/**
 * A waste bin with its lid, plain red unless the caller colours it (no theme). Only `kind` "outlined" draws the
 * body as an outline; any other kind, "outline" included, the solid bin.
 */
export function Trash(props: IconProps) {
  const id = useDrawingIds();
  const stops = glyphStops(props.color, [RED, RED]);
  const outlined = props.kind === 'outlined';
  const paint = paintRef(id('bin'));
  const { from, to } = ENDS[outlined ? 'outlined' : 'solid'];
  return (
    <DrawingRoot row={row} props={props}>
      <Path d={HANDLE} fill={paint} />
      <Path d={LID} fill={paint} />
      <Path {...(outlined ? OUTLINED : SOLID)} fill={paint} />
      <LinearPaint id={id('bin')} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
