import { useLocale } from '../../../locale/LocaleProvider';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useFrameOffset } from './frameOffset';
import {
  infoBoxPlace,
  readingStartSide,
  sideOffset,
  type InfoBoxInput,
  type PlacementFrame,
  type SideInput,
} from './infoBoxPlacement';

/** The frame the info boxes are placed in: its width, the language's direction and the web frame's offset. */
export function usePlacementFrame(): PlacementFrame {
  const { frameWidth, isNative } = useTheme();
  const rtl = useLocale().rtl === true;
  const offset = useFrameOffset();
  return { frameWidth, rtl, isNative, offset };
}

/** A box on its element's reading-start edge, as the style of that side. */
export function usePosition(input: SideInput) {
  const frame = usePlacementFrame();
  return { sideProperty: readingStartSide(sideOffset(input, frame), frame.rtl) };
}

/** The info box's place (`wrapperStyles`) and its pointer's inset (`triangleStyles`) for its element. */
export function useInfoBox(input: InfoBoxInput) {
  const frame = usePlacementFrame();
  const place = infoBoxPlace(input, frame);
  return {
    wrapperStyles: { top: place.top, ...readingStartSide(place.start, frame.rtl) },
    triangleStyles: readingStartSide(place.pointerInset, frame.rtl),
  };
}
