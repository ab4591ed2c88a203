// The origin of the app that frames a partner's page: where the page posts its messages, and the only origin whose
// answers it reads. The browser names it; where it does not, it is the sandbox's other loopback name, whose pages
// alone may frame these.
window.appOrigin = (() => {
  const named = location.ancestorOrigins && location.ancestorOrigins[0];
  if (named && named !== 'null') return named;
  const app = new URL(location.origin);
  app.hostname = app.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return app.origin;
})();
