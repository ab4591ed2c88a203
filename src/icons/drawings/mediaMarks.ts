import type { MarkShapes } from '../kit/pictureParts';

// The player's marks and the water glasses of the wellbeing gauge, on the family's 24-unit grid.

export const PLAY: MarkShapes = {
  strokes: ['M8 5.8v12.4a.9.9 0 0 0 1.4.8l9.3-6.2a.9.9 0 0 0 0-1.6L9.4 5a.9.9 0 0 0-1.4.8z'],
};
export const PAUSE: MarkShapes = { strokes: ['M8.5 6v12M15.5 6v12'] };
export const NEXT: MarkShapes = {
  strokes: ['M6 6.6v10.8a.8.8 0 0 0 1.3.6l7.4-5.4a.8.8 0 0 0 0-1.2L7.3 6a.8.8 0 0 0-1.3.6z', 'M18 6v12'],
};
/** The filled play and pause: marks cut out of a disc, drawn smaller so the disc keeps a margin. */
export const PLAY_CUT: MarkShapes = {
  fills: ['M9.6 7.6v8.8a.8.8 0 0 0 1.2.7l7-4.4a.8.8 0 0 0 0-1.4l-7-4.4a.8.8 0 0 0-1.2.7z'],
};
export const PAUSE_CUT: MarkShapes = { strokes: ['M9.5 8v8M14.5 8v8'] };

const GLASS = 'M5.5 3.5h13l-1.7 15.6a2 2 0 0 1-2 1.8H9.2a2 2 0 0 1-2-1.8z';
/** The water of a full glass: a wave across its upper third down to the glass's foot. */
const WATER = 'M7.4 8.6c1.6-.9 3-.9 4.6 0s3 .9 4.6 0L15.3 18.6a1 1 0 0 1-1 .9H9.7a1 1 0 0 1-1-.9z';

export const GLASS_FULL: MarkShapes = { strokes: [GLASS], fills: [WATER] };
export const GLASS_EMPTY: MarkShapes = { strokes: [GLASS], thin: ['M8.2 8.6h7.6'] };
export const GLASS_LOADING: MarkShapes = { fills: [GLASS] };

export const CALENDAR: MarkShapes = {
  strokes: ['M6 5.5h12a2 2 0 0 1 2 2v10.5a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7.5a2 2 0 0 1 2-2z', 'M8.5 3.5v4M15.5 3.5v4'],
  thin: ['M4 10.5h16'],
  fills: ['M7.6 13h2v2h-2zM11 13h2v2h-2zM14.4 13h2v2h-2zM7.6 16.2h2v2h-2zM11 16.2h2v2h-2z'],
};
