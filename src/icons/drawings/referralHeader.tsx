import { Circle, G, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { ClipRect, LinearPaint, evenStops, paintRef } from '../kit/defs';
import { fixedStops, indexedColour, themePair } from '../kit/paints';
import { useDrawingIds } from '../useDrawingIds';
import { personWithPlus } from './personWithPlus';

// The header band of the invite and referral screens: a backdrop, a pale sun, the cap of a hill and a person
// with a plus sign, all kept to the band. The screens pick the plain or the mirrored form by writing direction.

const LAND = '#FFEEC8';
const MIRROR = 'matrix(-1 0 0 1 375 0)';

const PERSON = personWithPlus(40, 29);

/** The band, `frameWidth` × 98 unless the caller sizes it; `mirrored` turns it about its middle. */
export function ReferralHeader({ props, mirrored }: { props: IconProps; mirrored: boolean }) {
  const { colors, frameWidth } = useTheme();
  const id = useDrawingIds();
  const [start, end] = fixedStops(props.color, themePair(colors));
  const backdrop = indexedColour(props.color, 2, colors.Neutral.BG.Light);
  return (
    <DrawingSurface width={props.width} height={props.height} ownWidth={frameWidth} ownHeight={98} viewBox="0 0 375 98">
      <G transform={mirrored ? MIRROR : undefined}>
        <G clipPath={paintRef(id('band'))}>
          <Rect x={0} y={0} width={375} height={98} fill={backdrop} />
          <Circle cx={49.8547} cy={33.1027} r={16.6184} fill={LAND} />
          <Circle cx={83.715} cy={177.479} r={98.256} fill={LAND} />
          <Path {...PERSON} fill={paintRef(id('person'))} />
        </G>
        <ClipRect id={id('band')} x={0} y={0} width={375} height={98} />
        <LinearPaint
          id={id('person')}
          x1={110.717}
          y1={20.5518}
          x2={56.8353}
          y2={111.705}
          stops={evenStops([start, end])}
        />
      </G>
    </DrawingSurface>
  );
}
