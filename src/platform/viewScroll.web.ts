import type { ViewScroll } from './viewScroll.types';

// A drawn view of the web build is an element of the page, which scrolls every ancestor that holds it.
export const viewScroll: ViewScroll = {
  centreInView: (view) => {
    if (typeof Element !== 'undefined' && view instanceof Element)
      view.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'nearest' });
  },
};
