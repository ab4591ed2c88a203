/*
 * Draws the broken-machine picture inside a Scene, layering two gears, their hubs and a warning
 * triangle in the accent paint and the theme background colour.
 */
import { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { gear } from './sceneShapes';
import { Scene } from './sceneParts';

/** Something broke: a large gear that has lost a tooth beside a small one, a warning sign between them. */
export function Exeption500(props: IconProps) {
  // The hubs are background circles painted over the gears, not holes, so each must follow its
  // gear and share its centre: (140, 96) and (202, 132). The triangle comes after both gears, so
  // it covers them where they meet.
  return (
    <Scene props={props} box={[320, 200]} disc={[160, 100, 84]}>
      {({ accent, colors }) => (
        <>
          <Path d={gear(140, 96, 44, 34, 9, 3)} fill={accent} />
          <Circle cx={140} cy={96} r={14} fill={colors.Neutral.BG.Main} />
          <Path d={gear(202, 132, 24, 18, 7)} fill={accent} fillOpacity={0.7} />
          <Circle cx={202} cy={132} r={7} fill={colors.Neutral.BG.Main} />
          <Path
            d="M206 48l24 42h-48z"
            fill={colors.Neutral.BG.Main}
            stroke={accent}
            strokeWidth={4}
            strokeLinejoin="round"
          />
          <Path d="M206 62v14" stroke={accent} strokeWidth={4.5} strokeLinecap="round" />
          <Circle cx={206} cy={83} r={2.6} fill={accent} />
        </>
      )}
    </Scene>
  );
}
