import { G, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { MaskDef, paintRef } from '../kit/defs';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { RippleRings, type RippleGeometry } from './rippleRings';

const row: RootRow = { box: [335, 165], rotation: 'ignored' };

const CARD_RINGS: RippleGeometry = {
  first: 1,
  cx: 302.68,
  cy: [5.8, 8.51],
  rx: [38.76, 289.76],
  ry: [19.72, 147.51],
  width: [0.937233, 0.312546],
};

/**
 * The direct-debit contract card's header backdrop: a white band and faint rings, kept to the card's rounded
 * outline by a mask in the page colour, so the dark palettes dim it all. `color` is ignored.
 */
export function DirectDebitCard(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  return (
    <DrawingRoot row={row} props={props}>
      <G mask={paintRef(id('card'))} fill="none">
        <Rect x={0} y={0} width={335} height={93} fill="white" />
        <G opacity={0.2}>
          <G opacity={0.8}>
            <RippleRings geometry={CARD_RINGS} />
          </G>
        </G>
      </G>
      <MaskDef id={id('card')} type="luminance" x={0} y={0} width={335} height={165}>
        <Rect x={0} y={0} width={335} height={165} rx={18} fill={colors.Neutral.BG.Light} />
      </MaskDef>
    </DrawingRoot>
  );
}
