import { useEffect, useState, type ComponentType } from 'react';

/**
 * Draws `Element` only once the page around it has been drawn: for content below the first screen whose code
 * loads on demand, so that asking for its chunk never holds up the page's own first frame. Code that has already
 * come (`arrived`) asks for nothing, so the element then draws with the page.
 */
export function afterFirstFrame<Props extends object>(Element: ComponentType<Props>, arrived = () => false) {
  function AfterFirstFrame(props: Props) {
    const [drawn, setDrawn] = useState(arrived);
    useEffect(() => {
      if (drawn) return;
      const timer = setTimeout(() => setDrawn(true), 0);
      return () => clearTimeout(timer);
    }, [drawn]);
    return drawn ? <Element {...props} /> : null;
  }
  return AfterFirstFrame;
}
