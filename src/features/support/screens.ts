// The screens of this feature that load on demand, in one chunk: the route table imports them from here only.
export { MonthlySurvey } from './MonthlySurvey';
export { FaqPage } from './FaqPage';
export { FaqDetailPage } from './FaqDetailPage';
export { TutorialsPage } from './TutorialsPage';
export { TutorialDetailPage } from './TutorialDetailPage';
