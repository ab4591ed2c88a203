// The mood-music screens and widgets, in one chunk that loads with the first of them: the route table, the
// widget table and the player provider import them from here only.
export { DigitalWellBeingPage } from './DigitalWellBeingPage';
export { VeduduWidget } from './VeduduWidget';
export { MiniPlayer } from './MiniPlayer';
