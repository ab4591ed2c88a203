import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { TICKET } from './pictureMarks';

/** The ticket tile: a ticket with notched sides and a torn line. */
export function TicketSquare(props: IconProps) {
  return <SquareTile props={props} shapes={TICKET} />;
}
