import { createRoot } from 'react-dom/client';
// The web entry: react-native-web's registry takes a DOM element as the root tag.
import { AppRegistry } from 'react-native-web';
import { App } from './app/App';
import { appRegistration } from './config/appVersion';
import { markFirstFrame } from './app/firstFrame';

const container = document.getElementById('root');
if (!container) throw new Error('the page has no #root element');

// Test builds also serve the browser-test pages; production builds drop this branch and its imports.
if (import.meta.env.MODE !== 'production' && location.pathname.startsWith('/fixtures/')) {
  const root = createRoot(container);
  void import('./app/fixtures').then(({ fixtureFor }) => {
    root.render(fixtureFor(location.pathname, location.search) ?? <App />);
  });
} else {
  AppRegistry.registerComponent(appRegistration.name, () => App);
  AppRegistry.runApplication(appRegistration.name, { rootTag: container });
  markFirstFrame();
}
