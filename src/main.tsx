import { createRoot } from 'react-dom/client';
// The web entry: react-native-web's registry takes a DOM element as the root tag.
import { AppRegistry } from 'react-native-web';
import { appRegistration } from './config/appVersion';
import { Boot } from './app/Boot';
import { markFirstFrame } from './app/firstFrame';

const container = document.getElementById('root');
if (!container) throw new Error('the page has no #root element');

// Test builds also serve the browser-test pages; production builds drop this branch and its imports.
if (import.meta.env.MODE !== 'production' && location.pathname.startsWith('/fixtures/')) {
  // A render that threw during a time-sliced pass, which React then finished by rendering again at once (a failing
  // screen's boundary shown), is written to the console: the browser tests fail on the page's uncaught errors.
  const root = createRoot(container, { onRecoverableError: (error) => console.error(error) });
  // The application itself loads only for an address no fixture page has.
  void import('./app/fixtures')
    .then(({ fixtureFor }) => fixtureFor(location.pathname, location.search))
    .then(async (fixture) => root.render(fixture ?? (await import('./app/App').then(({ App }) => <App />))));
} else {
  // The entry holds only what the first frame needs; the rest of the application starts loading at once.
  const load = import('./app/App');
  AppRegistry.registerComponent(appRegistration.name, () => () => <Boot load={load} />);
  AppRegistry.runApplication(appRegistration.name, { rootTag: container });
  markFirstFrame();
}
