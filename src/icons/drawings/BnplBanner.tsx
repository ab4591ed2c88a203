import { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { usePicturePaint } from '../kit/pictureParts';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [320, 120] };

/**
 * The buy-now-pay-later banner: a card in the theme pair with a bag and, along it, four instalment discs of which
 * the first is paid; the card's corners are 16.
 */
export function BnplBanner(props: IconProps) {
  const { colors, id, stops } = usePicturePaint(props);
  const light = colors.Neutral.BG.Main;
  return (
    <DrawingRoot row={row} props={props}>
      <Rect x={0} y={0} width={320} height={120} rx={16} fill={paintRef(id('card'))} />
      <Path d="M34 44h40l-3 44H37z" fill={light} />
      <Path d="M45 50V40a9 9 0 0 1 18 0v10" fill="none" stroke={light} strokeWidth={4} strokeLinecap="round" />
      <Path d="M100 64h180" stroke={light} strokeWidth={3} strokeOpacity={0.6} strokeLinecap="round" />
      {[110, 166, 222, 278].map((cx, index) => (
        <Circle key={cx} cx={cx} cy={64} r={12} fill={index === 0 ? light : 'none'} stroke={light} strokeWidth={3} />
      ))}
      <Path d="M104 64l4 4 8-8" fill="none" stroke={colors.Primary.Main} strokeWidth={3} strokeLinecap="round" />
      <LinearPaint id={id('card')} x1={0} y1={0} x2={320} y2={120} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
