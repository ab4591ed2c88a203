import type { InSight } from './inSight.types';
import { intersectionWatch } from './intersectionWatch';

// Where the browser tracks what is painted over an element, a page pushed over the home, or one page over
// another, tells it at once, however the app stacks its layers; the browser checks at most every `delay`. Where
// it does not, an element inside the window counts as seen.
interface TrackedOptions extends IntersectionObserverInit {
  trackVisibility: boolean;
  delay: number;
}

const tracked: TrackedOptions = { trackVisibility: true, delay: 100 };

export const inSight: InSight = {
  observe: intersectionWatch(tracked, (entry) => {
    const { isVisible } = entry as IntersectionObserverEntry & { isVisible?: boolean };
    return isVisible ?? entry.isIntersecting;
  }),
};
