import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { LinearPaint, paintRef } from '../kit/defs';
import { flatColour } from '../kit/paints';
import { num } from '../kit/paths';
import { frameBox } from './frameFill';
import { crispEdges, premiumGold } from './premiumFrames';

// The notch under the round plus button, at the start of the bar in both directions: rims at x 20 and 117,
// lowest at (68.5, 32), each half two curves meeting at its midpoint, level at the rims and at the bottom.
/** The notch's centre from the bar's left end, whatever the width: the plus button stands centred on it. */
export const FOOTER_NOTCH_X = 68.5;
const NOTCH_DOWN = 'C57 32 45.426 22.152 39.963 15.3261C34.5 8.5 28 0 20 0';
const NOTCH_UP = 'C109 0 102.5 8.5 97.037 15.3261C91.574 22.152 80 32 68.5 32';
// The top line follows the edge a unit lower, a little shallower in the notch.
const LINE_NOTCH =
  'C27.6 1 33.7 8.9 38.9815 15.6131C44.26 22.33 57.2 31 68.5 31' +
  'C79.8 31 91.9 22.4 97.2054 15.6624C102.5 8.9 109.4 1 117 1';

/** The panel ends at y 72 whatever the height, so a taller band leaves the phone's own strip below it clear. */
export const footerPanel = (width: number): string => `M68.5 32${NOTCH_DOWN}H0V72H${num(width)}V0H117${NOTCH_UP}Z`;

export const footerLine = (width: number): string => `M1 1H20${LINE_NOTCH}H${num(width)}V2`;

/** The notched bottom bar of the premium self-care screen, with its gold top line. */
export function HvcSelfCareFooter({ width, height, bgColor, borderColor }: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const [w, h] = frameBox(width, height, [375, 72]);
  const gold = flatColour(borderColor, premiumGold(colors));
  return (
    <DrawingSurface width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      <Path
        d={footerPanel(w)}
        fill={bgColor ?? colors.Neutral.BG.Light}
        stroke="rgba(41, 29, 5, 0.1)"
        strokeWidth={1}
      />
      <Path d={footerLine(w)} fill="none" stroke={paintRef(id('line'))} strokeWidth={2.5} {...crispEdges} />
      <LinearPaint
        id={id('line')}
        x1={199.5}
        y1={1}
        x2={199.5}
        y2={70}
        stops={[
          { color: gold, opacity: 0.5 },
          { color: gold, opacity: 1 },
        ]}
      />
    </DrawingSurface>
  );
}
