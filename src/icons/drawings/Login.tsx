import { Path } from 'react-native-svg';
import { glyphStops } from '../glyphColors';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';
import { ENTERING } from './doorways';

const row: RootRow = { box: [24, 24] };

// Its own blue pair, whatever the theme: configuration names this icon for sign-in wherever it appears.
const OWN_STOPS = ['#1BAFDF', '#005D7B'] as const;

/** An arrow entering an open frame. */
export function Login(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[3, 3]} to={[21, 21]} stops={glyphStops(props.color, OWN_STOPS)}>
      {(paint) => <Path d={ENTERING} fill={paint} />}
    </OneGlyph>
  );
}
