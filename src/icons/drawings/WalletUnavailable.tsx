/*
 * Paints a still wallet picture from back to front in a 160 by 140 box, with the accent and
 * palette that Scene hands to its child function.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { Scene } from './sceneParts';

/** The wallet cannot be reached: a closed wallet, its clasp dimmed, a small pause badge beside it. */
export function WalletUnavailable(props: IconProps) {
  // The pale clasp tab must follow the body it lies on, and the badge's disc must come before its
  // two bars or it would hide them.
  return (
    <Scene props={props} box={[160, 140]} disc={[80, 68, 56]}>
      {({ accent, colors }) => (
        <>
          <Path d="M44 52l46-18 8 18z" fill={accent} fillOpacity={0.6} />
          <Rect x={38} y={50} width={84} height={58} rx={12} fill={accent} />
          <Path d="M100 70h22v20h-22a10 10 0 0 1 0-20z" fill={colors.Neutral.BG.Main} fillOpacity={0.9} />
          <Circle cx={102} cy={80} r={4} fill={colors.Neutral.Text.Caption} />
          <Circle cx={118} cy={46} r={14} fill={colors.Neutral.BG.Main} stroke={accent} strokeWidth={3} />
          <Path d="M114 40v12M122 40v12" stroke={accent} strokeWidth={3.5} strokeLinecap="round" />
        </>
      )}
    </Scene>
  );
}
