import { intersectionWatch } from './intersectionWatch';
import type { InView } from './inView.types';

// An animation told it has left the window stops its own timers until it comes back.
export const inView: InView = { observe: intersectionWatch({}, (entry) => entry.isIntersecting) };
