import type { IconProps } from '../IconProps';
import { ServiceCircle, type CircleGlyph } from '../kit/parts';
import { document } from './serviceGlyphs';

const glyphs: readonly CircleGlyph[] = [{ shape: document, from: [27, 14], to: [70, 82] }];

/** Paying a bill: a document with its lines. */
export function BillPayment(props: IconProps) {
  return <ServiceCircle props={props} glyphs={glyphs} />;
}
