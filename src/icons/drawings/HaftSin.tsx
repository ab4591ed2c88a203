/*
 * Combines one gradient, used for the plate's rim, the sprouts' pot and the line beside them, with
 * flat theme colours for the other details. The gradient crosses the whole picture, so those parts
 * show different stretches of the same blend.
 */
import { Ellipse, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { usePicturePaint } from '../kit/pictureParts';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [48, 48] };

/**
 * Five open curves, all rooted at y = 27, the pot's rim, and 4 units apart from x = 14 to 30.
 */
const BLADES = 'M14 27c-1-5 0-9 2-12M18 27c0-6 1-10 3-13M22 27c0-5 2-9 4-11M26 27c1-4 2-7 4-9M30 27c1-3 2-5 4-6';

/** The new-year spread: a plate of green sprouts, two painted eggs and a round bowl beside them. */
export function HaftSin(props: IconProps) {
  const { colors, id, stops } = usePicturePaint(props);
  const paint = paintRef(id('spread'));
  // The pot comes after the blades so that it covers the lower half of their round ends, which
  // reach 0.9 below the rim.
  return (
    <DrawingRoot row={row} props={props}>
      <Ellipse cx={24} cy={38} rx={20} ry={5} fill={colors.Primary.Light} stroke={paint} strokeWidth={1.8} />
      <Path d={BLADES} stroke={colors.ColorPallet.Green} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      <Path d="M11 27h26c0 4-5 8-13 8s-13-4-13-8z" fill={paint} />
      <Ellipse cx={10} cy={33} rx={3.2} ry={4} fill={colors.ColorPallet.Red} />
      <Ellipse cx={38.5} cy={33} rx={3.2} ry={4} fill={colors.ColorPallet.Blue} />
      <Path d="M34 12a6 6 0 1 1 8 0" fill="none" stroke={paint} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M36 11.5c1.5-1.5 3-1.5 4 0-1 1.5-2.5 1.5-4 0z" fill={colors.ColorPallet.Orange} />
      <LinearPaint id={id('spread')} x1={4} y1={8} x2={44} y2={44} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
