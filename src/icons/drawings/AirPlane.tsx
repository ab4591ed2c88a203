import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { usePicturePaint } from '../kit/pictureParts';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [64, 48] };

/**
 * The travel offers' plane, climbing towards the upper left with a dashed trail behind it, in the theme pair,
 * which stands out on the offer band's dark gradient. Callers mirror it for left-to-right pages.
 */
export function AirPlane(props: IconProps) {
  const { id, stops } = usePicturePaint(props);
  const ink = paintRef(id('plane'));
  return (
    <DrawingRoot row={row} props={props}>
      <Path
        d="M8 14c-1.4-1.4-.6-3.6 1.4-3.6 2 0 6 1.4 9 3l10-1.2 14-9c1.4-1 3.2-.6 4 .8l-11 11 6 2 5-2.4 2 1.6-5 5 3 7-2.4 1-5.6-5.4-7 5.4 2 12-2.8 1.6-5.8-12.4-10.6 5z"
        fill={ink}
        fillOpacity={0.9}
      />
      <Path
        d="M34 30c6 4 14 7 26 8"
        fill="none"
        stroke={ink}
        strokeOpacity={0.6}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeDasharray="4 5"
      />
      <LinearPaint id={id('plane')} x1={8} y1={4} x2={60} y2={44} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
