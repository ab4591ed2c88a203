import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { useGlyphStops } from '../glyphColors';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { HillScene, type PanelGeometry } from '../kit/parts';
import { evenOdd } from '../kit/paths';
import { useDrawingIds } from '../useDrawingIds';
import { SEATED_FIGURE } from './sceneColours';
import { vpnLetters } from './vpnLetters';

const BOX = [257, 201] as const;

const panel: PanelGeometry = { x: 0, y: 8, width: 257, height: 160, radius: 24, wave: 14 };

const letters = vpnLetters(107, 82);
const SHIELD = evenOdd(
  'M128.5 36C140 44 152 46 163.5 46V88C163.5 118 148 138 128.5 150C109 138 93.5 118 93.5 88V46C105 46 117 44 128.5 36Z',
  letters.holes,
  letters.islands,
);

/**
 * The VPN warning's head: a shield with the letters VPN cut out, on a light panel with a pale sun, a hill and a
 * seated figure. As wide as the frame whatever width it is given, the picture centred at its natural scale.
 */
export function VpnRestriction({ height, color }: IconProps) {
  const { colors, frameWidth } = useTheme();
  const stops = evenStops(useGlyphStops(color));
  const id = useDrawingIds();
  return (
    <DrawingSurface
      width={frameWidth}
      height={height}
      ownWidth={BOX[0]}
      ownHeight={BOX[1]}
      viewBox={`0 0 ${BOX[0]} ${BOX[1]}`}
    >
      <HillScene
        maskId={id('scene')}
        geometry={panel}
        region={{ x: 0, y: 0, width: frameWidth, height: BOX[1] }}
        maskFill="#FFFCF5"
        sun={{ cx: 74.7029, cy: 50.6108, rx: 24.7343, ry: 24.688 }}
        figureAt={[184, 172]}
        figureScale={1.05}
        colours={{ ...SEATED_FIGURE, panel: colors.Primary.Light, hair: '#291D05' }}
      />
      <Path {...SHIELD} fill={paintRef(id('shield'))} />
      <LinearPaint id={id('shield')} x1={93.5} y1={36} x2={163.5} y2={150} stops={stops} />
    </DrawingSurface>
  );
}
