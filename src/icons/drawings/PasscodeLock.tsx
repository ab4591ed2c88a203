import { Circle, G, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { ClipRect, LinearPaint, MaskDef, evenStops, paintRef } from '../kit/defs';
import { fixedStops, themePair } from '../kit/paints';
import { evenOdd, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

// The head of the credit request's code page: a padlock before a pale sun and hill, kept to a sagging outline
// by a mask. No backdrop is painted, so the page shows around the scene.

const row: RootRow = { box: [374, 289], style: 'none', rotation: 'ignored' };

const LAND = '#FFEEC8';
/** From the top edge down to a curve that leaves the right edge at 185.939, sags near x 157 and rises left. */
const MASK_SHAPE = 'M0 0H374V185.939C300 250 220 288 157 288C90 288 40 265 0 229.45Z';
const HILL = evenOdd('M0 289V250C50 215 120 193 182 193C250 193 320 220 374 250V289Z');
/** The shackle's arch on the body, and the keyhole cut out of the body. */
const PADLOCK = evenOdd(
  'M143 178V167.8A43.5 43.5 0 0 1 230 167.8V178H214V167.8A27.5 27.5 0 0 0 159 167.8V178Z' +
    roundedRect(121, 178, 131.5, 77.8, 18),
  ['M181.25 214.5A11 11 0 1 1 192.25 214.5L194.25 233Q194.5 236 191.5 236H182Q179 236 179.25 233Z'],
);

export function PasscodeLock(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const stops = evenStops(fixedStops(props.color, themePair(colors)));
  return (
    <DrawingRoot row={row} props={props}>
      <G clipPath={paintRef(id('clip'))}>
        <G mask={paintRef(id('scene'))}>
          <Circle cx={253} cy={169.299} r={27} fill={LAND} />
          <Path {...HILL} fill={LAND} />
          <Path {...PADLOCK} fill={paintRef(id('lock'))} />
        </G>
      </G>
      <ClipRect id={id('clip')} x={0} y={0} width={374} height={289} />
      <MaskDef id={id('scene')} type="luminance" x={0} y={0} width={374} height={289}>
        <Path d={MASK_SHAPE} fill="#FFFCF5" />
      </MaskDef>
      <LinearPaint id={id('lock')} x1={186.745} y1={124.299} x2={186.745} y2={255.789} stops={stops} />
    </DrawingRoot>
  );
}
