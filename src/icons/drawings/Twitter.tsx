import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { polygon } from '../kit/paths';
import { SocialLogo } from './socialLogo';

// The X: its falling stroke a hollow band, its rising stroke a solid bar.
const HOLLOW = polygon([
  [10.5, 10],
  [20.5, 10],
  [45.5, 46],
  [35.5, 46],
]);
const SOLID = polygon([
  [42.2, 9],
  [46, 9],
  [13.8, 47],
  [10, 47],
]);

/** The letter X of the service's mark, one stroke solid and one hollow. */
export function Twitter(props: IconProps) {
  return (
    <SocialLogo props={props}>
      {(paint) => (
        <>
          <Path d={HOLLOW} fill="none" stroke={paint} strokeWidth={2.6} strokeLinejoin="round" />
          <Path d={SOLID} fill={paint} />
        </>
      )}
    </SocialLogo>
  );
}
