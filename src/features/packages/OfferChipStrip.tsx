import { useState } from 'react';
import type { FilterChip } from '../../core/utils/offers';
import { useLocale } from '../../locale/LocaleProvider';
import { Filter } from '../../ui/elements/Filter';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { firstChipOf, type PreFilter } from './offerTabRules';
import { AnimationWrapper, slideStyle, type Slide } from './slideIn';

// The chip strip under the promotional, exclusive and shared lists: the tab's chips unchanged, titles translated
// where the tables have them, sliding in from the side where reading starts until its slide has ended.

export interface OfferChipStripProps {
  chips: readonly FilterChip[];
  activeChip: string;
  onChange: (key: string) => void;
  contentType: string;
  slide: Slide;
}

export function OfferChipStrip({ chips, activeChip, onChange, contentType, slide }: OfferChipStripProps) {
  const { colors, frameWidth } = useTheme();
  const { rtl } = useLocale();
  return (
    <AnimationWrapper slide={slide} style={slideStyle(slide.moved, frameWidth, !!rtl)}>
      <Filter
        type="chips"
        items={chips.map((chip) => ({ key: chip.key, title: chip.title }))}
        activeItem={activeChip}
        onChange={onChange}
        bgColor={colors.Neutral.BG.Main}
        handleNotFound
        contentType={contentType}
      />
    </AnimationWrapper>
  );
}

/** A tab's chosen chip, starting on the handed one, and its strip. */
export function useOfferChipStrip(
  chips: readonly FilterChip[],
  preFilter: PreFilter,
  contentType: string,
  slide: Slide,
) {
  const { language } = useLocale();
  const [activeChip, setActiveChip] = useState(() => firstChipOf(preFilter, language));
  const strip = (
    <OfferChipStrip
      chips={chips}
      activeChip={activeChip}
      onChange={setActiveChip}
      contentType={contentType}
      slide={slide}
    />
  );
  return { activeChip, strip };
}
