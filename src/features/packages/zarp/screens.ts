// The Zarp tab's details page, in a chunk of its own that the tab asks for once it has painted.
export { ZarpPlusDetails } from './ZarpPlusDetails';
