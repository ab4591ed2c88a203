/*
 * Composes the picture from a hill scene and a notice disc drawn after it, so the disc lies on
 * top. The color property reaches only the disc's gradient; the scene takes theme colours and a
 * few fixed ones.
 */
import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { fixedStops, themePair } from '../kit/paints';
import { HillScene, type PanelGeometry } from '../kit/parts';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

const row: RootRow = { box: [257, 201], style: 'none', rotation: 'ignored' };

const panel: PanelGeometry = { x: 0, y: 8, width: 257, height: 160, radius: 24, wave: 14 };

/**
 * The bar and the dot are holes that show the scene behind. Both are centred on the disc at x
 * 128.5 (121 + 15 / 2); the bar ends at y 104 and the dot starts at 113.5, which leaves a gap of
 * 9.5.
 */
const NOTICE = evenOdd(disc(128.5, 92, 54), [roundedRect(121, 56, 15, 48, 7.5), disc(128.5, 122, 8.5)]);

/** The service-not-available picture: a card with a wavy edge, a hill scene on it, and a notice disc. */
export function Announce(props: IconProps) {
  const { colors } = useTheme();
  const stops = fixedStops(props.color, themePair(colors));
  const id = useDrawingIds();
  return (
    <DrawingRoot row={row} props={props}>
      <HillScene
        maskId={id('scene')}
        geometry={panel}
        region={{ x: 0, y: 0, width: 257, height: 201 }}
        figureAt={[178, 172]}
        figureScale={1.15}
        colours={{
          panel: colors.Primary.Light,
          land: '#FFEEC8',
          skin: '#FFBFBF',
          skinLight: '#FFDBDB',
          clothes: colors.Primary.Main,
          hair: colors.Neutral.Text.Title2,
          contour: colors.Primary.Dark,
        }}
      />
      <Path {...NOTICE} fill={paintRef(id('notice'))} />
      <LinearPaint id={id('notice')} x1={74} y1={38} x2={183} y2={146} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
