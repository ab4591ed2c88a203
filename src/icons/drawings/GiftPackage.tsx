import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { usePicturePaint } from '../kit/pictureParts';
import { roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [68, 68] };

/**
 * The gift pack's plate: a pale wrapped box whose ribbon and bow carry the theme pair, kept light in its middle
 * so the remaining amount written over it stays readable.
 */
export function GiftPackage(props: IconProps) {
  const { colors, id, stops } = usePicturePaint(props);
  const ribbon = paintRef(id('ribbon'));
  return (
    <DrawingRoot row={row} props={props}>
      <Path d={roundedRect(10, 24, 48, 38, 6)} fill={colors.Primary.Light} />
      <Path d={roundedRect(6, 16, 56, 12, 5)} fill={colors.Primary.Light} stroke={ribbon} strokeWidth={2} />
      <Path d="M30 16h8v46h-8z" fill={ribbon} fillOpacity={0.55} />
      <Path
        d="M34 16c-4-8-14-11-14-5 0 4 8 5 14 5 6 0 14-1 14-5 0-6-10-3-14 5z"
        fill="none"
        stroke={ribbon}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <LinearPaint id={id('ribbon')} x1={6} y1={6} x2={62} y2={62} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
