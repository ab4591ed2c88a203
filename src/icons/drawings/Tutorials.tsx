/*
 * Fills a camera's body and lens as two separate paths with the one paint OneGlyph provides, the
 * light being a hole in the body.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const BODY = evenOdd(roundedRect(2, 6, 14, 12, 3), [disc(6.2, 10, 1.4)]);
/**
 * Starts 1.2 right of the body's edge at 16 and mirrors about y 12, the body's middle.
 */
const LENS = 'M17.2 10.6L20.6 8.3a.9.9 0 0 1 1.4.75v5.9a.9.9 0 0 1-1.4.75l-3.4-2.3z';

/** A video camera: its body with a light, and the lens to its side. */
export function Tutorials(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2, 6]} to={[22, 18]}>
      {(paint) => (
        <>
          <Path {...BODY} fill={paint} />
          <Path d={LENS} fill={paint} />
        </>
      )}
    </OneGlyph>
  );
}
