import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { KindGlyph } from '../kit/KindGlyph';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

// A handset lying from the upper left to the lower right, earpiece and mouthpiece rounded.
const HANDSET =
  'M6.7 3.1c.7-.4 1.5-.3 2 .3l2.2 2.7c.5.6.5 1.5-.1 2.1l-1.4 1.4c1 2 2.6 3.6 4.6 4.6l1.4-1.4c.6-.6 1.5-.6 2.1-.1l2.7 2.2c.6.5.7 1.3.3 2l-1 1.6c-.8 1.2-2.2 1.7-3.6 1.3C10.2 18.3 5.7 13.8 4.2 8.1c-.4-1.4.1-2.8 1.3-3.6z';

/** A telephone handset, filled or as an outline. */
export function Call(props: IconProps) {
  return (
    <KindGlyph
      row={row}
      props={props}
      from={[4, 3]}
      to={[20, 21]}
      filled={(paint) => <Path d={HANDSET} fill={paint} />}
      outline={(colour) => <Path d={HANDSET} fill="none" stroke={colour} strokeWidth={1.5} strokeLinejoin="round" />}
    />
  );
}
