import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { MavukoMark } from './mavukoMark';

/** The wallet's mark with a bolt at its corner: the wallet's instant top-up. */
export function MavukoBolton(props: IconProps) {
  return (
    <MavukoMark
      props={props}
      extra={(paint) => (
        <Path d="M37 3 30 14h5l-2 9 8-12h-5z" fill="#FFFFFF" stroke={paint} strokeWidth={1.6} strokeLinejoin="round" />
      )}
    />
  );
}
