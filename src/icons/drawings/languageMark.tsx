import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import type { EvenOddShape } from '../kit/paths';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

/** A language's letters drawn as shapes, in the gradient from the top, leaning a little to the right. */
export function LanguageMark({ props, shapes }: { props: IconProps; shapes: readonly (string | EvenOddShape)[] }) {
  return (
    <OneGlyph row={row} props={props} from={[10.5, 3]} to={[13.5, 21]}>
      {(paint) =>
        shapes.map((shape, index) => (
          <Path key={index} {...(typeof shape === 'string' ? { d: shape } : shape)} fill={paint} />
        ))
      }
    </OneGlyph>
  );
}
