/*
 * Holds the vector shapes of the marks as plain constants, built once when the module loads and
 * drawing nothing itself. A mark has up to three lists of path texts: lines of full weight,
 * thinner lines and filled areas, and a list it does not need is left out. Straight parts are
 * written by hand, while `disc` and `roundedRect` supply the path text of circles and boxes. Two
 * outlines are shared: `CIRCLE` comes from the picture marks, and `BUBBLE` serves two marks here,
 * so an edit to either reaches each mark that uses it.
 */
import type { MarkShapes } from '../kit/pictureParts';
import { disc, roundedRect } from '../kit/paths';
import { CIRCLE } from './pictureMarks';

// The remaining marks of the pictures family on the 24-unit grid: service and category marks, media, modes and
// small signs. Each is strokes of the family's weight with round ends, a few thin inner lines and filled details.

export const OFFER_PERCENT: MarkShapes = {
  strokes: ['M4 12.6 12.6 4H19a1 1 0 0 1 1 1v6.4L11.4 20a1.4 1.4 0 0 1-2 0L4 14.6a1.4 1.4 0 0 1 0-2z'],
  thin: ['M10.6 15 15.4 10.2'],
  fills: [disc(11, 10.8, 1.1), disc(15, 14.4, 1.1)],
};
/**
 * The shaft ends at (12, 15), exactly where the two halves of the head meet. The base line at 19.5
 * is the same as in UPLOAD, so swapping the two marks moves only the arrow.
 */
export const DOWNLOAD: MarkShapes = { strokes: ['M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19.5h14'] };
export const UPLOAD: MarkShapes = { strokes: ['M12 15V4M7.5 8.5 12 4l4.5 4.5M5 19.5h14'] };
/**
 * The hand's outline is left open on purpose: it starts at (7.5, 11) and ends at (7.5, 19.5), and
 * the right edge of the cuff box closes that gap.
 */
export const THUMB_UP: MarkShapes = {
  strokes: [
    'M7.5 11v8.5H4.5V11z',
    'M7.5 11 11 4.2c1.5 0 2.6 1.1 2.3 2.6L12.7 10H18a2 2 0 0 1 2 2.3l-1.1 5.6a2 2 0 0 1-2 1.6H7.5',
  ],
};
/**
 * The ribbon starts at (9.2, 13.2), about 5 from the disc's centre (12, 9), so its ends sit on the
 * disc's edge. Moving or resizing the disc means moving them too.
 */
export const MEDAL: MarkShapes = {
  strokes: [disc(12, 9, 5), 'M9.2 13.2 7.8 20.5l4.2-2 4.2 2-1.4-7.3'],
  fills: [disc(12, 9, 1.6)],
};
/**
 * The relative steps lead to (18.5, 8), which is the corner of the arrowhead drawn by the third
 * stroke.
 */
export const RISING: MarkShapes = { strokes: ['M4 19.5h16', 'M6.5 15l4-4 3 3 5-6', 'M15 8h3.5v3.5'] };
/**
 * Two tiles of 6.5 and a gap of 3 run from 4 to 20, which leaves a margin of 4 on both sides.
 */
export const ALL_TILES: MarkShapes = {
  strokes: [
    roundedRect(4, 4, 6.5, 6.5, 1.6),
    roundedRect(13.5, 4, 6.5, 6.5, 1.6),
    roundedRect(4, 13.5, 6.5, 6.5, 1.6),
    roundedRect(13.5, 13.5, 6.5, 6.5, 1.6),
  ],
};
/**
 * The stem runs from y 13, the lowest point of the cup (9 plus its radius 4), to 17, the top edge
 * of the foot.
 */
export const TROPHY: MarkShapes = {
  strokes: [
    'M8 4h8v5a4 4 0 0 1-8 0z',
    'M8 5.5H5v1.5a3 3 0 0 0 3 3M16 5.5h3v1.5a3 3 0 0 1-3 3',
    'M12 13v4M9 20h6v-3H9z',
  ],
};
export const MANUAL: MarkShapes = {
  strokes: ['M6 3.5h10.5A1.5 1.5 0 0 1 18 5v15H7.5A1.5 1.5 0 0 1 6 18.5z', 'M6 17.5h12'],
  thin: ['M10 7.5h4.5M10 10.5h4.5'],
};
/**
 * The vertical steps -5, 10, -7 and 2 add up to 0, so the line leaves at the height 12 where it
 * came in.
 */
export const PULSE: MarkShapes = { strokes: ['M3 12h4l2-5 3 10 2.5-7 1.5 2H21'] };
/**
 * The second arrow is the first turned by half about (12, 12): each coordinate is 24 minus its
 * partner, as 19 and 8.5 become 5 and 15.5. Change them in pairs.
 */
export const TWO_ARROWS: MarkShapes = {
  strokes: ['M19 8.5A7.5 7.5 0 0 0 5.6 8M5 15.5A7.5 7.5 0 0 0 18.4 16', 'M19 4v4.5h-4.5M5 20v-4.5h4.5'],
};
/**
 * The body ends at y 16.5 and only the tail reaches 20, so whatever a mark writes inside has to
 * stay above 16.5.
 */
const BUBBLE =
  'M5 4.5h14a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-6l-4 3.5v-3.5H5A1.5 1.5 0 0 1 3.5 15V6A1.5 1.5 0 0 1 5 4.5z';
export const HINT: MarkShapes = { strokes: [BUBBLE], thin: ['M12 7.8v3.6'], fills: [disc(12, 13.3, 0.9)] };
export const FEEDBACK: MarkShapes = { strokes: [BUBBLE], thin: ['M8 9h8M8 12.3h5'] };
/**
 * The lens takes the place of the fourth tile. Its handle starts at (18.8, 18.8), about 3.1 from
 * the centre on the diagonal, just outside the radius of 3.
 */
export const SERVICE_SEARCH: MarkShapes = {
  strokes: [
    roundedRect(4, 4, 6, 6, 1.5),
    roundedRect(14, 4, 6, 6, 1.5),
    roundedRect(4, 14, 6, 6, 1.5),
    disc(16.6, 16.6, 3),
  ],
  thin: ['M18.8 18.8 20.5 20.5'],
};
export const FLAG: MarkShapes = { strokes: ['M6 20.5V4', 'M6 4.5h11l-2.5 4 2.5 4H6'] };
export const EDIT_UNDERSCORE: MarkShapes = { strokes: ['M14.5 5.5l3 3L9 17H6v-3z', 'M4 20.5h16'] };
export const ROCKET: MarkShapes = {
  strokes: [
    'M12 3c3 2.5 4 6 4 9.5V17H8v-4.5C8 9 9 5.5 12 3z',
    'M8 13.5 5.5 16v3H8M16 13.5l2.5 2.5v3H16',
    'M10.5 20.5h3',
  ],
  fills: [disc(12, 9.5, 1.5)],
};
/**
 * The middle band lies at y 12, halfway between the rims at 6.5 and 17.5, and only its front half
 * is drawn.
 */
export const DATABASE: MarkShapes = {
  strokes: [
    'M5 6.5c0-1.7 3.1-3 7-3s7 1.3 7 3-3.1 3-7 3-7-1.3-7-3z',
    'M5 6.5v11c0 1.7 3.1 3 7 3s7-1.3 7-3v-11',
    'M5 12c0 1.7 3.1 3 7 3s7-1.3 7-3',
  ],
};
export const CLOCK_FACE: MarkShapes = { strokes: [CIRCLE, 'M12 7.5V12l3 2'] };
export const TIE: MarkShapes = {
  strokes: ['M9.5 3.5h5l-1.2 3 1.7 9L12 19l-3-3.5 1.7-9z', 'M4 20.5c1-3.5 3.3-5.4 5-6M20 20.5c-1-3.5-3.3-5.4-5-6'],
};
export const INFO: MarkShapes = { strokes: [CIRCLE, 'M12 11v5.5'], fills: [disc(12, 8, 1.1)] };
/**
 * The arc spans 9 units with a radius of 4.5, an exact half circle, so the two numbers must change
 * together.
 */
export const U_TURN: MarkShapes = { strokes: ['M8 19.5h5.5a4.5 4.5 0 0 0 0-9H6', 'M9 7 5.5 10.5 9 14'] };
/**
 * The lower right quarter holds two small squares on a diagonal; the outer one ends at 14.9 + 1.6
 * = 16.5, level with the large squares' 13 + 3.5.
 */
export const SCAN_QR: MarkShapes = {
  strokes: [
    'M4 8.5V5.5A1.5 1.5 0 0 1 5.5 4h3M15.5 4h3A1.5 1.5 0 0 1 20 5.5v3M20 15.5v3a1.5 1.5 0 0 1-1.5 1.5h-3M8.5 20h-3A1.5 1.5 0 0 1 4 18.5v-3',
  ],
  fills: ['M7.5 7.5h3.5v3.5H7.5zM13 7.5h3.5v3.5H13zM7.5 13h3.5v3.5H7.5zM13 13h1.6v1.6H13zM14.9 14.9h1.6v1.6h-1.6z'],
};
export const TICK: MarkShapes = { strokes: ['M5 12.5l4.5 4.5L19 7.5'] };
export const MODEM: MarkShapes = {
  strokes: [roundedRect(3, 13, 18, 6, 1.5), 'M7 13 5.8 6.5M17 13l1.2-6.5'],
  fills: [disc(7, 16, 0.9), disc(10, 16, 0.9)],
  thin: ['M14 16h3.5'],
};
export const ENVELOPE_TEXT: MarkShapes = {
  strokes: [roundedRect(3.5, 6, 13, 10, 1.5), 'M3.8 6.6 10 11.4l6.2-4.8'],
  thin: ['M18.5 9.5H21M18.5 13H21M7 19.5h14'],
};
/**
 * The sheet's right edge stops at y 11 and its bottom edge at x 11, which leaves room for the
 * clock of radius 4 about (16.5, 16.5).
 */
export const CLOCK_PAPER: MarkShapes = {
  strokes: ['M5 3.5h9l3 3V11M11 20.5H5z', 'M5 3.5v17', disc(16.5, 16.5, 4)],
  thin: ['M8 8h5M8 11.5h3.5', 'M16.5 14.8v1.9l1.3.8'],
};
export const RADAR: MarkShapes = {
  strokes: [CIRCLE],
  thin: ['M12 7.2a4.8 4.8 0 1 1-4.8 4.8', 'M12 12l5.2-5.2'],
  fills: [disc(12, 12, 1.4), disc(15, 14.6, 1)],
};
export const ALARM: MarkShapes = {
  strokes: [disc(12, 13, 7), 'M12 9.5V13l2.5 1.6', 'M5 5.8 7.6 3.6M19 5.8l-2.6-2.2'],
};
export const COINS: MarkShapes = {
  strokes: [
    'M4 9c0-1.4 2.7-2.5 6-2.5s6 1.1 6 2.5-2.7 2.5-6 2.5S4 10.4 4 9z',
    'M4 9v6c0 1.4 2.7 2.5 6 2.5',
    'M20 14c0 1.4-2.7 2.5-6 2.5S8 15.4 8 14s2.7-2.5 6-2.5 6 1.1 6 2.5zM8 14v3c0 1.4 2.7 2.5 6 2.5s6-1.1 6-2.5v-3',
  ],
};
/**
 * Four icing waves of 3.5 fill the cake's width of 14.
 */
export const CAKE: MarkShapes = {
  strokes: [
    'M5 12.5h14v7H5z',
    'M5 15.5c1.2 1 2.3 1 3.5 0s2.3-1 3.5 0 2.3 1 3.5 0 2.3-1 3.5 0',
    'M8.5 12.5V9.5M12 12.5V9.5M15.5 12.5V9.5',
    'M4 19.5h16',
  ],
  fills: [disc(8.5, 7.3, 0.9), disc(12, 7.3, 0.9), disc(15.5, 7.3, 0.9)],
};
export const HOUSE: MarkShapes = { strokes: ['M4 11 12 4l8 7', 'M6 9.5V20h12V9.5', 'M10 20v-5h4v5'] };
export const CUP: MarkShapes = {
  strokes: ['M5 9.5h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5z', 'M16 11h1.5a2.5 2.5 0 0 1 0 5H16'],
  thin: ['M8.5 3.5c-.8 1 .8 2 0 3.2M12 3.5c-.8 1 .8 2 0 3.2'],
};
export const INSTALMENTS: MarkShapes = {
  strokes: [roundedRect(4, 5.5, 16, 14.5, 2), 'M8.5 3.5v4M15.5 3.5v4'],
  thin: ['M4 10.5h16', 'M8 14.5l1.5 1.5 2.5-2.8'],
  fills: [disc(16, 15, 1.2)],
};
export const BAG: MarkShapes = { strokes: ['M5.5 8h13l-1 12h-11z', 'M9 10.5V7a3 3 0 0 1 6 0v3.5'] };
export const CUTLERY: MarkShapes = {
  strokes: ['M7.5 3.5V20M5 3.5v4a2.5 2.5 0 0 0 5 0v-4', 'M16.5 20V3.5c-2 1.5-3 4-3 7h3'],
};
export const MICROPHONE: MarkShapes = {
  strokes: [roundedRect(9, 3.5, 6, 11, 3), 'M6 11.5a6 6 0 0 0 12 0M12 17.5v3M9 20.5h6'],
};
export const VIDEO_PLAY: MarkShapes = {
  strokes: [roundedRect(3, 5, 18, 13, 2.5), 'M8 20.5h8'],
  fills: ['M10.2 8.8v5.4a.6.6 0 0 0 .9.5l4.3-2.7a.6.6 0 0 0 0-1l-4.3-2.7a.6.6 0 0 0-.9.5z'],
};
/**
 * Each stem stands on the right edge of its note head: 7.3 + 2.2 = 9.5 and 16.3 + 2.2 = 18.5.
 */
export const NOTE: MarkShapes = {
  strokes: ['M9.5 17V5.5l9-2V15', disc(7.3, 17, 2.2), disc(16.3, 15, 2.2)],
  thin: ['M9.5 9 18.5 7'],
};
export const PLAYLIST: MarkShapes = {
  strokes: ['M4 6h10M4 10.5h10M4 15h6', 'M17 17.5V8l3-1', disc(15, 17.5, 2)],
};
export const SCREEN_TEXT: MarkShapes = {
  strokes: [roundedRect(6.5, 3, 11, 18, 2.5)],
  thin: ['M9.5 8h5M9.5 11h5M9.5 14h3'],
};
export const SPEAKER_WAVES: MarkShapes = {
  strokes: ['M4 9.5h3l4.5-4v13L7 14.5H4z', 'M15 9a4.2 4.2 0 0 1 0 6M17.6 6.5a7.8 7.8 0 0 1 0 11'],
};
export const BOLT_FILLED: MarkShapes = { fills: ['M13.6 3 6.2 13.4h5.2L10.4 21l7.4-10.4h-5.2z'] };
export const FLAME: MarkShapes = {
  fills: ['M12 3c.6 3.2 5 5.2 5 10.2a5 5 0 0 1-10 0c0-2.2 1-3.7 2.2-4.7.3 1.6 1 2.6 2.2 3.1C10.8 8.4 11.3 5.6 12 3z'],
};
export const TRIANGLE_FILLED: MarkShapes = {
  fills: ['M12 4.2a1.2 1.2 0 0 1 1 .6l7.7 13.3a1.2 1.2 0 0 1-1 1.9H4.3a1.2 1.2 0 0 1-1-1.9L11 4.8a1.2 1.2 0 0 1 1-.6z'],
};
/**
 * Only the first point of each plume is absolute, so the same curve is repeated at x 8, 12.5 and
 * 17.
 */
export const SMOKE: MarkShapes = {
  thin: [
    'M8 20.5c-2-2-2-4 0-6s2-4 0-6-2-3 0-5M12.5 20.5c-2-2-2-4 0-6s2-4 0-6-2-3 0-5M17 20.5c-2-2-2-4 0-6s2-4 0-6-2-3 0-5',
  ],
};
export const FIBRE_HOME: MarkShapes = {
  strokes: ['M4.5 11.5 12 5l7.5 6.5', 'M6.5 10v9.5h11V10'],
  thin: ['M9.5 16a3.5 3.5 0 0 1 5 0M11 17.8a1.4 1.4 0 0 1 2 0'],
};
export const MULTIMEDIA: MarkShapes = {
  strokes: [roundedRect(3.5, 5, 11, 9, 2), 'M17.5 18V9.5l3-1', disc(15.5, 18, 2)],
  fills: ['M7.8 7.6v3.8a.5.5 0 0 0 .8.4l3-1.9a.5.5 0 0 0 0-.8l-3-1.9a.5.5 0 0 0-.8.4z'],
};
export const FULL_DISC: MarkShapes = { fills: [disc(12, 12, 10)] };
