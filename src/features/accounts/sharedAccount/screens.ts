// The shared-account screens, loaded on demand as one chunk: the route table imports them from here only.
export { SharedAccountPage } from './SharedAccountPage';
export { SharedAccountEditPage } from './SharedAccountEditPage';
