// A partner page without the operator's bridge: it posts the bridge's messages to the application that frames it.
const result = document.getElementById('result');
const on = (id, action) => document.getElementById(id).addEventListener('click', action);
const post = (message) => window.parent.postMessage(JSON.stringify(message), window.appOrigin);

on('share', () => post({ type: 'share', title: 'Second page', message: 'Shared from the second page', url: '' }));
on('client', () => post({ type: 'request_client' }));
on('close', () => post({ type: 'closeApp' }));

window.addEventListener('message', (event) => {
  if (
    event.source !== window.parent ||
    event.origin !== window.appOrigin ||
    !event.data ||
    event.data.type !== 'client_data'
  )
    return;
  result.textContent = JSON.stringify(event.data);
});
