// The application tile widgets of the layouts, in one chunk that loads with the first page showing one: the
// widget table imports them from here only.
export { ApplicationWidgetSlider } from './apps/ApplicationWidgetSlider';
export { RectWidgetSlider } from './rect/RectWidgetSlider';
export { TwinRectWidget } from './rect/TwinRectWidget';
export { WideApplicationWidget } from './rect/WideApplicationWidget';
export { ChallengePuzzle } from './challenges/ChallengePuzzle';
export { GamesAndChallengesSlider } from './challenges/GamesAndChallengesSlider';
export { AppWidget } from './fibre/AppWidget';
export { RectCopy, TwinRectCopy } from './rect/TileCopies';
