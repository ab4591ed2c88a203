// The section widgets below a page's first screen: those of purchases, the wallet's special offers and the life
// radar, the small renderers, cards and rows, the mood-music card and the ring-back tone rows, in one chunk that
// loads with the first page that shows one of them (the credit announcement has a chunk of its own).
export { FavoriteTransactionsCard } from './transactions/FavoriteTransactionsCard';
export { LastTransactionCard } from './transactions/LastTransactionCard';
export { MavukoSpecialPackages } from './mavuko/MavukoSpecialPackages';
export { Orbenta2 } from './radar/Orbenta2';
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
export { RBTItems } from './rbt/RBTItems';
export { MyActiveWelcomeSongs } from './rbt/MyActiveWelcomeSongs';
