import { useEffect, useState } from 'react';
import { useAppFields } from '../../../core/store/hooks';
import type { CapturedElement } from '../../../core/store/slices/DemoTourState';
import { viewScroll } from '../../../platform/viewScroll';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { tileScroll, type TileInput } from './tilePlacement';
import { scrollViewOf } from './useDemoTour';

/** Between the body's scroll and the tile's copy showing: the scroll has come to rest by then. */
export const TILE_REVEAL_MS = 500;

const layoutOf = (elements: readonly CapturedElement[], id: string) =>
  elements.find((element) => element.id === id)?.layout;

/**
 * Scrolls the home body so that a tile below the vertical tab sits near the middle of the frame, and tells when
 * its copy may show: the scroll at once, the copy 500 ms later, both again whenever the captures or the body
 * change, and neither once the box has gone.
 */
export function useTileReveal(tileTop: (input: TileInput) => number) {
  const { frameHeight } = useTheme();
  const { elements, bodyScrollRef } = useAppFields((state) => ({
    elements: state.DemoTourState.elements,
    bodyScrollRef: state.DemoTourState.bodyScrollRef,
  }));
  const [revealed, setRevealed] = useState(false);
  const verticalTab = layoutOf(elements, 'verticalTab');
  const input: TileInput | undefined = verticalTab && {
    verticalTab,
    club: layoutOf(elements, 'clubWidgetWrapper'),
    slider: layoutOf(elements, 'rectWidgetSlider'),
    frameHeight,
  };
  const top = input ? tileTop(input) : 0;
  const scroll = input ? tileScroll(top, input) : 0;

  useEffect(() => {
    const scrolling = setTimeout(() => {
      const body = scrollViewOf(bodyScrollRef);
      if (body) viewScroll.scrollTo(body, scroll);
    }, 0);
    const revealing = setTimeout(() => setRevealed(true), TILE_REVEAL_MS);
    return () => {
      clearTimeout(scrolling);
      clearTimeout(revealing);
    };
  }, [bodyScrollRef, elements, scroll]);

  return { revealed, top, scroll };
}
