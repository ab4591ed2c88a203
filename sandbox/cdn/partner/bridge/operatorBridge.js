// The operator's bridge, which a partner's page loads before its own scripts: the page finds on its window what a
// phone's web view gives it (the client type, `share`, `close`, `getClientData` and the full-screen report), each
// a message posted to the app, and a console that says nothing, since its output may hold what it was handed.
(() => {
  const say = (message) => window.parent.postMessage(JSON.stringify(message), window.appOrigin);
  const textOr = (value, fallback) => (typeof value === 'string' ? value : fallback);
  const quiet = () => undefined;
  Object.assign(window, {
    clientType: 'android',
    share(title, message, url) {
      if (typeof message !== 'string' || message === '') throw new Error('Error in share: Message is required');
      say({ type: 'share', title: textOr(title, ''), message, url: textOr(url, '') });
    },
    close: () => say({ type: 'closeApp' }),
    getClientData: () => say({ type: 'request_client' }),
  });
  const silent = Object.fromEntries(['log', 'debug', 'info', 'warn', 'error', 'assert'].map((name) => [name, quiet]));
  Object.defineProperty(window, 'console', { configurable: true, writable: true, value: silent });
  document.addEventListener('fullscreenchange', () => say({ type: 'fullscreenchange' }));
})();
