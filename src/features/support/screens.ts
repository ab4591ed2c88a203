// The screens of this feature that load on demand, in one chunk: the route table imports them from here only.
export { MonthlySurveySheet } from './MonthlySurveySheet';
export { FaqPage } from './FaqPage';
export { FaqDetailPage } from './FaqDetailPage';
export { TutorialsPage } from './TutorialsPage';
export { TutorialDetailPage } from './TutorialDetailPage';
export { SupportPage } from './SupportPage';
export { SurveyPage } from './SurveyPage';
export { TermsAndConditionsPage } from './TermsAndConditionsPage';
export { OrderTrackingSheet } from './OrderTrackingSheet';
