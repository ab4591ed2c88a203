import type { IconProps } from '../IconProps';
import { ServiceCircle, type CircleGlyph } from '../kit/parts';
import { circularArrow, notchedDocument } from './serviceGlyphs';

const glyphs: readonly CircleGlyph[] = [
  { shape: notchedDocument, from: [28, 16], to: [66, 78] },
  { shape: circularArrow(), from: [50, 54], to: [82, 86] },
];

/** Automatic payment: a document and, in a notch at its lower right, a circular arrow. */
export function AutoPayment(props: IconProps) {
  return <ServiceCircle props={props} glyphs={glyphs} />;
}
