// The section widgets that stand below a page's first screen (the small renderers, cards and rows, the mood-music
// card and its mini player, the ring-back tone rows), in one chunk asked for once the page around them is drawn:
// the widget table and the player provider import them from here only.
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
export { VeduduWidget } from './audio/VeduduWidget';
export { MiniPlayer } from './audio/MiniPlayer';
export { RBTItems } from './rbt/RBTItems';
export { MyActiveWelcomeSongs } from './rbt/MyActiveWelcomeSongs';
