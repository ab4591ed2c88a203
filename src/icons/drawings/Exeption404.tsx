/*
 * Draws the missing-page picture inside a Scene, which supplies the accent paint and theme
 * colours. The shapes are stacked from back to front: sheet, fold, text lines, magnifier, question
 * mark.
 */
import { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { Scene } from './sceneParts';

/** The missing page: a blank sheet with a folded corner, a magnifier over it finding nothing but a question. */
export function Exeption404(props: IconProps) {
  // The order matters: the lens is 0.85 opaque, so the sheet's right edge at x 200 shows faintly
  // through it, while the question mark drawn later stays clear. The handle starts at (209, 143),
  // about 26.9 from the lens centre and so within the ring's stroke, which leaves no gap.
  return (
    <Scene props={props} box={[320, 200]} disc={[160, 100, 84]}>
      {({ accent, colors }) => (
        <>
          <Path
            d="M112 44h62l26 26v94h-88z"
            fill={colors.Neutral.BG.Main}
            stroke={accent}
            strokeWidth={4}
            strokeLinejoin="round"
          />
          <Path d="M174 44v26h26" fill="none" stroke={accent} strokeWidth={4} strokeLinejoin="round" />
          <Path
            d="M128 92h44M128 108h30M128 124h38"
            stroke={colors.Neutral.BG.Shadow2}
            strokeWidth={5}
            strokeLinecap="round"
          />
          <Circle
            cx={190}
            cy={124}
            r={26}
            fill={colors.Neutral.BG.Main}
            fillOpacity={0.85}
            stroke={accent}
            strokeWidth={7}
          />
          <Path d="M209 143l22 22" stroke={accent} strokeWidth={11} strokeLinecap="round" />
          <Path
            d="M182 117a8 8 0 1 1 11 7.4c-2 .9-3 2.4-3 4.6"
            fill="none"
            stroke={accent}
            strokeWidth={4}
            strokeLinecap="round"
          />
          <Circle cx={190} cy={136} r={2.6} fill={accent} />
        </>
      )}
    </Scene>
  );
}
