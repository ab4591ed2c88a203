// The accessible mode, in a chunk of its own that the router asks for when it first draws the mode.
export { BlindApp } from './BlindApp';
