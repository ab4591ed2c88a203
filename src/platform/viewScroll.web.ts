import type { ViewScroll } from './viewScroll.types';

interface Scrollable {
  scrollTo: (to: { x?: number; y?: number; animated?: boolean }) => void;
}

const isScrollable = (view: unknown): view is Scrollable =>
  typeof view === 'object' && view !== null && typeof (view as Partial<Scrollable>).scrollTo === 'function';

// The scroll view of the web build is the page element that scrolls, with the scroll view methods on it.
export const viewScroll: ViewScroll = {
  scrollTo: (scrollView, y) => {
    if (isScrollable(scrollView)) scrollView.scrollTo({ x: 0, y: Math.max(0, y), animated: true });
  },
};
