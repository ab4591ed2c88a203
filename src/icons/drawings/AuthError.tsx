/*
 * Draws the padlock and badge from back to front inside a scene that supplies the accent and theme
 * colours. The keyhole is painted in the main background colour rather than cut out, so it follows
 * the theme.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { Scene } from './sceneParts';

/** No access: a closed padlock with its keyhole, a crossed badge at its shoulder. */
export function AuthError(props: IconProps) {
  // The shackle's legs end at y 74, 2 below the body's top, and the body painted afterwards hides
  // their round ends. The badge is centred on the body's corner at (136, 72), its rim separating
  // the two.
  return (
    <Scene props={props} box={[200, 160]} disc={[100, 80, 66]}>
      {({ accent, colors }) => (
        <>
          <Path d="M76 74V58a24 24 0 0 1 48 0v16" fill="none" stroke={accent} strokeWidth={9} strokeLinecap="round" />
          <Rect x={64} y={72} width={72} height={58} rx={14} fill={accent} />
          <Circle cx={100} cy={96} r={7} fill={colors.Neutral.BG.Main} />
          <Path d="M100 100v14" stroke={colors.Neutral.BG.Main} strokeWidth={6} strokeLinecap="round" />
          <Circle
            cx={136}
            cy={72}
            r={15}
            fill={colors.Semantic.Error}
            stroke={colors.Neutral.BG.Main}
            strokeWidth={4}
          />
          <Path d="M130 66l12 12M142 66l-12 12" stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round" />
        </>
      )}
    </Scene>
  );
}
