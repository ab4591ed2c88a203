// The second-origin bridge page: the application cannot reach into it, so it posts its messages to its parent,
// to the parent's origin where the browser tells it.
const result = document.getElementById('result');
const on = (id, action) => document.getElementById(id).addEventListener('click', action);
const ancestor = location.ancestorOrigins && location.ancestorOrigins[0];
const parentOrigin = ancestor && ancestor !== 'null' ? ancestor : '*';
const post = (message) => window.parent.postMessage(JSON.stringify(message), parentOrigin);

on('share', () => post({ type: 'share', title: 'Second page', message: 'Shared from the second page', url: '' }));
on('client', () => post({ type: 'request_client' }));
on('close', () => post({ type: 'closeApp' }));

window.addEventListener('message', (event) => {
  if (event.source !== window.parent || !event.data || event.data.type !== 'client_data') return;
  result.textContent = JSON.stringify(event.data);
});
