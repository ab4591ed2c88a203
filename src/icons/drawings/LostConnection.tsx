/*
 * Paints a cloud in the accent colour, then lays arcs, a dot and a slash over it. Arcs and dot use
 * the theme's main background colour, so they look cut out of the cloud.
 */
import { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { Scene } from './sceneParts';

/** No connection: a cloud whose signal arcs above it are cut by a slash, a dropped packet falling below. */
export function LostConnection(props: IconProps) {
  // The slash is stroked twice on one line: 9 wide in the background colour, then 4.5 in the
  // accent, leaving a 2.25 gap on each side. Swapped, the wide stroke would hide the narrow one.
  return (
    <Scene props={props} box={[200, 160]} disc={[100, 82, 66]}>
      {({ accent, colors }) => (
        <>
          <Path d="M62 120a22 22 0 0 1 2-43.9 30 30 0 0 1 57-8.6A24 24 0 0 1 142 120z" fill={accent} />
          <Path
            d="M82 94a25 25 0 0 1 36 0M90 102a13 13 0 0 1 20 0"
            fill="none"
            stroke={colors.Neutral.BG.Main}
            strokeWidth={5}
            strokeLinecap="round"
          />
          <Circle cx={100} cy={110} r={3.5} fill={colors.Neutral.BG.Main} />
          <Path d="M76 40l48 76" stroke={colors.Neutral.BG.Main} strokeWidth={9} strokeLinecap="round" />
          <Path d="M76 40l48 76" stroke={accent} strokeWidth={4.5} strokeLinecap="round" />
          <Path d="M150 132l8 8M158 132l-8 8" stroke={accent} strokeWidth={3} strokeLinecap="round" />
        </>
      )}
    </Scene>
  );
}
