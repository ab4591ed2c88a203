// The screens of this feature that load on demand, in one chunk: the route table imports them from here only.
export { InAppBrowserPage } from './InAppBrowserPage';
