/*
 * Draws the placeholder chart inside a Scene, which supplies the accent paint and the theme
 * colours to the drawing function.
 */
import { Path, Rect } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { Scene } from './sceneParts';

/** No reports yet: a chart board whose bars are only dashed outlines. */
export function EmptyReportsIcon(props: IconProps) {
  // Later shapes paint over earlier ones, so the board comes first. The bars are open paths ending
  // at y 90, and the solid axis, 3 thick around y 92, closes them off below.
  return (
    <Scene props={props} box={[160, 140]} disc={[80, 68, 56]}>
      {({ accent, colors }) => (
        <>
          <Rect
            x={40}
            y={32}
            width={80}
            height={72}
            rx={10}
            fill={colors.Neutral.BG.Main}
            stroke={accent}
            strokeWidth={3.5}
          />
          <Path
            d="M56 90V70h10v20M75 90V56h10v34M94 90V64h10v26"
            fill="none"
            stroke={accent}
            strokeWidth={2.5}
            strokeDasharray="4 3"
            strokeLinejoin="round"
          />
          <Path d="M50 92h60" stroke={accent} strokeWidth={3} strokeLinecap="round" />
        </>
      )}
    </Scene>
  );
}
