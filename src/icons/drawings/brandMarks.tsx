import { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { usePicturePaint } from '../kit/pictureParts';
import { DrawingRoot, type RootRow } from '../kit/root';

// The operator's own marks, in the splash's manner: a warm disc in the brand gradient carrying the splash's
// signal, a dot under two rising arcs, in the title dark. Original marks of this app, drawn from its words.

const row: RootRow = { box: [48, 48] };

/** The signal of the splash, centred on the 48-unit box. */
export const SIGNAL_DOT = 'M24 27.2a3.2 3.2 0 1 1 0 6.4a3.2 3.2 0 1 1 0-6.4z';
export const SIGNAL_ARCS = 'M17.6 23.4a9 9 0 0 1 12.8 0M12.8 18.4a15.8 15.8 0 0 1 22.4 0';

interface BrandDiscProps {
  props: IconProps;
  /** A ring about the disc, the card look of the service marks. */
  ringed?: boolean;
}

/** The operator's mark: the brand disc and the signal, ringed for the service cards. */
export function BrandDisc({ props, ringed = false }: BrandDiscProps) {
  const { colors, id, stops } = usePicturePaint(props);
  const paint = paintRef(id('disc'));
  const signal = colors.Neutral.Text.Title;
  return (
    <DrawingRoot row={row} props={props}>
      {ringed && <Circle cx={24} cy={24} r={22.8} fill="none" stroke={paint} strokeWidth={2.2} />}
      <Circle cx={24} cy={24} r={ringed ? 18.5 : 22} fill={paint} />
      <Path d={SIGNAL_DOT} fill={signal} />
      <Path d={SIGNAL_ARCS} stroke={signal} strokeWidth={3} strokeLinecap="round" fill="none" />
      <LinearPaint id={id('disc')} x1={4} y1={4} x2={44} y2={44} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
