// The small section renderers, cards and rows below a page's first screen, in one chunk that loads with the first
// page that shows one of them (the purchase, ring-back tone, mood-music, radar and special-offer widgets, and the
// credit announcement, have chunks of their own).
export { MostUsedFeatures } from './small/MostUsedFeatures';
export { AppVersionComponent } from './small/AppVersionComponent';
export { UpdateAppFeatureList } from './small/UpdateAppFeatureList';
export { TempFttxBanner } from './small/TempFttxBanner';
export { SectionButton } from './small/SectionButton';
export { SectionIllustration } from './small/SectionIllustration';
export { SectionImage } from './small/SectionImage';
export { FloatingImage } from './small/FloatingImage';
export { InfoCard } from './small/InfoCard';
export { GoldenLinkGroup } from './small/GoldenLinkGroup';
export { MatchCard } from './small/MatchCard';
export { AppLine } from './small/AppLine';
export { QuickAccess } from './small/QuickAccess';
export { ArrowButton } from './small/ArrowButton';
export { TermsAndConditionsWidget } from './small/TermsAndConditionsWidget';
