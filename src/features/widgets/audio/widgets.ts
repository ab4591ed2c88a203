// The mood-music card and the mini player, in one chunk that loads with the first of them: the widget table and
// the player provider import them from here only.
export { VeduduWidget } from './VeduduWidget';
export { MiniPlayer } from './MiniPlayer';
