import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { usePicturePaint } from '../kit/pictureParts';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [48, 48] };

/**
 * The operator's chat application: a round speech bubble in the brand's warm gradient holding the splash's
 * signal, a dot under two rising arcs, in the dark of the splash.
 */
export function Talkora(props: IconProps) {
  const { colors, id, stops } = usePicturePaint(props);
  const signal = colors.Neutral.Text.Title;
  return (
    <DrawingRoot row={row} props={props}>
      <Path
        d="M24 4c11 0 20 8 20 18.5S35 41 24 41c-2.6 0-5-.4-7.3-1.2L8 44l1.8-8C6.2 32.6 4 27.8 4 22.5 4 12 13 4 24 4z"
        fill={paintRef(id('bubble'))}
      />
      <Path d="M24 24.6a2.8 2.8 0 1 1 0 5.6a2.8 2.8 0 1 1 0-5.6z" fill={signal} />
      <Path
        d="M18.3 21.2a8 8 0 0 1 11.4 0M14 16.8a14 14 0 0 1 20 0"
        stroke={signal}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
      <LinearPaint id={id('bubble')} x1={4} y1={4} x2={44} y2={44} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
