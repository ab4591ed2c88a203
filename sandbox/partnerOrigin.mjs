// The sandbox's second origin: the same server under its other loopback name (127.0.0.1 and localhost), which
// stands for a partner's own host in the in-app browser's tests. Each name's pages may frame the other's.

const OTHER_NAME = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

/** The other loopback origin of the host a request came to ("127.0.0.1:8080" → "http://localhost:8080"). */
export function partnerOriginOf(host = '127.0.0.1') {
  const [name, port] = host.split(':');
  const other = OTHER_NAME[name] ?? 'localhost';
  return `http://${other}${port ? `:${port}` : ''}`;
}
