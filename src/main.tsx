import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { markFirstFrame } from './app/firstFrame';

const container = document.getElementById('root');
if (!container) throw new Error('the page has no #root element');
const root = createRoot(container);

// Test builds also serve the browser-test pages; production builds drop this branch and its imports.
if (import.meta.env.MODE !== 'production' && location.pathname.startsWith('/fixtures/')) {
  void import('./app/fixtures').then(({ fixtureFor }) => {
    root.render(fixtureFor(location.pathname, location.search) ?? <App />);
  });
} else {
  root.render(<App />);
  markFirstFrame();
}
