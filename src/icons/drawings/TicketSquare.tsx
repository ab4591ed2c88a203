import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureTiles';
import type { MarkShapes } from '../kit/pictureParts';

const TICKET: MarkShapes = {
  strokes: [
    'M4 7.5a1.5 1.5 0 0 1 1.5-1.5h13A1.5 1.5 0 0 1 20 7.5v2.1a2.4 2.4 0 0 0 0 4.8v2.1a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 16.5v-2.1a2.4 2.4 0 0 0 0-4.8z',
  ],
  thin: ['M14.5 7.5v1.6M14.5 11.2v1.6M14.5 14.9v1.6'],
};

/** The ticket tile: a ticket with notched sides and a torn line. */
export function TicketSquare(props: IconProps) {
  return <SquareTile props={props} shapes={TICKET} />;
}
