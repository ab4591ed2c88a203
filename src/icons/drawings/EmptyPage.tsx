import { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { usePicturePaint } from '../kit/pictureParts';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [160, 140] };

/**
 * The empty view: an open carton with nothing inside on a pale disc, its flaps apart and a few motes over it;
 * the carton in the theme pair, the disc in Primary.Light.
 */
export function EmptyPage(props: IconProps) {
  const { colors, id, stops } = usePicturePaint(props);
  const paint = paintRef(id('box'));
  return (
    <DrawingRoot row={row} props={props}>
      <Circle cx={80} cy={74} r={62} fill={colors.Primary.Light} />
      <Path d="M40 72 80 86 120 72v34l-40 16-40-16z" fill={paint} />
      <Path
        d="M40 72 80 58l40 14-40 14z"
        fill={colors.Neutral.BG.Main}
        stroke={paint}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M40 72 26 88l40 14 14-16zM120 72l14 16-40 14-14-16z" fill={paint} fillOpacity={0.75} />
      <Path d="M80 86v36" stroke={colors.Neutral.BG.Main} strokeWidth={2} strokeOpacity={0.6} />
      <Circle cx={64} cy={38} r={3} fill={paint} fillOpacity={0.6} />
      <Circle cx={96} cy={28} r={4.5} fill={paint} fillOpacity={0.8} />
      <Circle cx={84} cy={44} r={2} fill={paint} fillOpacity={0.5} />
      <LinearPaint id={id('box')} x1={26} y1={58} x2={134} y2={122} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
