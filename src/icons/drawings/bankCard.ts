import { evenOdd, roundedRect } from '../kit/paths';

// The bank card of the direct-debit marks, x 2 to 22 and y 4 to 20: an empty band across it and a short bar
// cut out at its lower left. The band splits the card, so it is drawn as its upper and lower parts.
const UPPER = 'M2 8.25V6.5A2.5 2.5 0 0 1 4.5 4H19.5A2.5 2.5 0 0 1 22 6.5V8.25Z';
const LOWER = 'M2 9.75H22V17.5A2.5 2.5 0 0 1 19.5 20H4.5A2.5 2.5 0 0 1 2 17.5Z';

export const BANK_CARD = evenOdd(UPPER + LOWER, [roundedRect(5, 14.75, 5.5, 1.75, 0.875)]);
