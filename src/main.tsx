import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { markFirstFrame } from './app/firstFrame';

const container = document.getElementById('root');
if (!container) throw new Error('the page has no #root element');
createRoot(container).render(<App />);
markFirstFrame();
