// The bridge page: it uses what the operator's bridge sets on its window.
const result = document.getElementById('result');
/**
 * Set as text, so markup in a message or in the client data is displayed and not run.
 */
const show = (text) => (result.textContent = text);
const on = (id, action) => document.getElementById(id).addEventListener('click', action);

on('share', () => window.share('Bridge page', 'Shared from the bridge page', 'https://partner.example/offer'));
// The bridge's `share` throws on an empty message before it posts anything, so the page shows the
// error's text and the app hears nothing.
on('shareEmpty', () => {
  try {
    window.share('Bridge page', '');
  } catch (error) {
    show(error.message);
  }
});
// Returns nothing useful; the answer arrives later as a "client_data" message, in the listener
// below.
on('client', () => window.getClientData());
on('log', () => {
  // The bridge has replaced the console, so neither line is printed; the text shown afterwards,
  // "logged as android", is the sign that the click ran through.
  console.log('bridge page log: ticket 4711');
  console.error('bridge page error: ticket 4711');
  show(`logged as ${window.clientType}`);
});
on('fullscreen', () => document.documentElement.requestFullscreen().catch((error) => show(error.message)));
on('close', () => window.close());

window.addEventListener('message', (event) => {
  if (event.origin === window.appOrigin && event.data && event.data.type === 'client_data') {
    show(JSON.stringify(event.data));
  }
});
