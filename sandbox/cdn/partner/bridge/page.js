// The same-origin bridge page: it uses what the application's bridge sets on its window.
const result = document.getElementById('result');
const show = (text) => (result.textContent = text);
const on = (id, action) => document.getElementById(id).addEventListener('click', action);

// The second page stands on the sandbox's other loopback name, the origin of a partner's own host.
const other = new URL('other.html', location.href);
other.hostname = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
document.getElementById('other').href = other.href;

on('share', () => window.share('Bridge page', 'Shared from the bridge page', 'https://partner.example/offer'));
on('shareEmpty', () => {
  try {
    window.share('Bridge page', '');
  } catch (error) {
    show(error.message);
  }
});
on('client', () => window.getClientData());
on('log', () => {
  console.log('bridge page log: ticket 4711');
  console.error('bridge page error: ticket 4711');
  show(`logged as ${window.clientType}`);
});
on('fullscreen', () => document.documentElement.requestFullscreen().catch((error) => show(error.message)));
on('close', () => window.close());

window.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'client_data') show(JSON.stringify(event.data));
});
