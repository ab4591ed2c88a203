import type { IconProps } from '../IconProps';
import { ServiceCircle, type CircleGlyph } from '../kit/parts';
import { evenOdd, roundedRect } from '../kit/paths';

// The bill at the upper left stops short of the ticket with a gap, so the ticket reads over its corner.
const bill = evenOdd('M22 21A5 5 0 0 1 27 16H55A5 5 0 0 1 60 21V47H44V64H27A5 5 0 0 1 22 59Z', [
  roundedRect(29, 25, 24, 3.6, 1.8),
  roundedRect(29, 34, 24, 3.6, 1.8),
  roundedRect(29, 43, 12, 3.6, 1.8),
]);

// A ticket with a half-round notch in each short side and a perforation across.
const ticket = evenOdd(
  'M51 51H75A3 3 0 0 1 78 54V58.5A3 3 0 0 0 78 64.5V69A3 3 0 0 1 75 72H51A3 3 0 0 1 48 69V64.5A3 3 0 0 0 48 58.5V54A3 3 0 0 1 51 51Z',
  [0, 1, 2, 3].map((i) => roundedRect(59.2, 53.5 + i * 4.5, 1.6, 2.5, 0.8)),
);

const glyphs: readonly CircleGlyph[] = [
  { shape: bill, from: [22, 16], to: [60, 64] },
  { shape: ticket, from: [48, 51], to: [78, 72] },
];

/** Paying by voucher: a bill and, over its lower right corner, a voucher ticket. */
export function PaymentByVoucher(props: IconProps) {
  return <ServiceCircle props={props} glyphs={glyphs} />;
}
