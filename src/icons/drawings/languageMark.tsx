import type { IconProps } from '../IconProps';
import type { RootRow } from '../kit/root';
import { ShapesGlyph, type Shape } from './shapesGlyph';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

/** A language's letters drawn as shapes, in the gradient from the top, leaning a little to the right. */
export function LanguageMark({ props, shapes }: { props: IconProps; shapes: readonly Shape[] }) {
  return <ShapesGlyph row={row} props={props} from={[10.5, 3]} to={[13.5, 21]} shapes={shapes} />;
}
