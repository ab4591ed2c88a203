// The small section renderers and cards, in one chunk that loads with the first page that shows one: the widget table
// imports them from here only.
export { MostUsedFeatures } from './MostUsedFeatures';
export { AppVersionComponent } from './AppVersionComponent';
export { UpdateAppFeatureList } from './UpdateAppFeatureList';
export { TempFttxBanner } from './TempFttxBanner';
export { SectionButton } from './SectionButton';
export { SectionIllustration } from './SectionIllustration';
export { SectionImage } from './SectionImage';
export { FloatingImage } from './FloatingImage';
export { InfoCard } from './InfoCard';
export { GoldenLinkGroup } from './GoldenLinkGroup';
export { MatchCard } from './MatchCard';
export { AppLine } from './AppLine';
export { QuickAccess } from './QuickAccess';
export { ArrowButton } from './ArrowButton';
export { TermsAndConditionsWidget } from './TermsAndConditionsWidget';
