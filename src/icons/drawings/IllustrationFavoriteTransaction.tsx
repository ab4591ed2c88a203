/*
 * Passes `Scene` a function that receives the accent and theme colours and returns the receipt,
 * its three text lines and the heart, painted in that order.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { Scene } from './sceneParts';

/** No favourites yet: a receipt with a heart over its corner. */
export function IllustrationFavoriteTransaction(props: IconProps) {
  // The receipt's torn foot is eight steps of 6.5, which together take back the 52 of its top
  // edge, so the closing side is upright. The heart comes last because it straddles the right edge
  // at x 104.
  return (
    <Scene props={props} box={[160, 140]} disc={[80, 68, 56]}>
      {({ accent, colors }) => (
        <>
          <Path
            d="M52 30h52v80l-6.5-5-6.5 5-6.5-5-6.5 5-6.5-5-6.5 5-6.5-5-6.5 5z"
            fill={colors.Neutral.BG.Main}
            stroke={accent}
            strokeWidth={3.5}
            strokeLinejoin="round"
          />
          <Path
            d="M64 50h28M64 64h28M64 78h16"
            stroke={colors.Neutral.BG.Shadow2}
            strokeWidth={4}
            strokeLinecap="round"
          />
          <Path d="M108 58c-6-4.4-14-10-14-17a7 7 0 0 1 14-2 7 7 0 0 1 14 2c0 7-8 12.6-14 17z" fill={accent} />
        </>
      )}
    </Scene>
  );
}
