import { useEffect, useState, type ComponentType } from 'react';

/**
 * Draws `Element` only once the page around it has been drawn: for content below the first screen whose code
 * loads on demand, so that asking for its chunk never holds up the page's own first frame. Code that has already
 * come (`arrived`) asks for nothing, so the element then draws with the page. With `come`, the code is asked for
 * after that frame and the element is built once it has come: it then draws in one drawing of its own, not in a
 * suspended one that every other update of the page (a drawing's arrival, a touch) starts over.
 */
export function afterFirstFrame<Props extends object>(
  Element: ComponentType<Props>,
  arrived = () => false,
  come?: () => Promise<unknown>,
) {
  function AfterFirstFrame(props: Props) {
    const [drawn, setDrawn] = useState(arrived);
    useEffect(() => {
      if (drawn) return;
      let live = true;
      // Code that fails to come still builds the element, which shows its own failure.
      const show = () => {
        if (live) setDrawn(true);
      };
      const timer = setTimeout(() => (come ? void come().then(show, show) : show()), 0);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [drawn]);
    return drawn ? <Element {...props} /> : null;
  }
  return AfterFirstFrame;
}
