import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { boxSize, gaugeArcs } from './chartGeometry';

const THICKNESS = 10;

/**
 * The wallet's balance as a half ring over a track: the exclusive, cash and gift shares of the total, in that
 * order, each in its own colour.
 */
export function WalletChart({ value = [], total, radius, width, height, style }: IconProps) {
  const { colors } = useTheme();
  const w = boxSize(width, 163);
  const h = boxSize(height, 82);
  const r = Number.isFinite(Number(radius)) && Number(radius) > 0 ? Number(radius) : 67;
  const cx = w / 2;
  const cy = r + THICKNESS / 2 + 2;
  const inks = [colors.ColorPallet.Blue, colors.Primary.Main, colors.ColorPallet.Green];
  const line = { strokeWidth: THICKNESS, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <DrawingSurface width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={style}>
      <Path
        d={`M ${cx - r} ${cy} A ${r} ${r} 0 0 1 ${cx + r} ${cy}`}
        stroke={colors.Neutral.BG.Main}
        {...line}
        testID="walletChart-track"
      />
      {gaugeArcs(value, Number(total), r, cx, cy).map(({ index, path }) => (
        <Path key={index} d={path} stroke={inks[index % inks.length]} {...line} testID={`walletChart-share-${index}`} />
      ))}
    </DrawingSurface>
  );
}
