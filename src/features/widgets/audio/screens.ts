// The wellbeing page, which loads on demand: the route table imports it from here only.
export { DigitalWellBeingPage } from './DigitalWellBeingPage';
