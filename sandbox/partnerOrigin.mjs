// The sandbox's second origin: the same server under its other loopback name (127.0.0.1 and localhost), which
// stands for the partners' own host: the in-app browser frames their pages there, never on the app's own origin.
// Each name's pages may frame the other's.

/** Where the configuration names a page of the partners' host, the content host writes that origin. */
export const PARTNER_PLACEHOLDER = '{partner_origin}';

const OTHER_NAME = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

/** The other loopback origin of the host a request came to ("127.0.0.1:8080" → "http://localhost:8080"). */
export function partnerOriginOf(host = '127.0.0.1') {
  const [name, port] = host.split(':');
  const other = OTHER_NAME[name] ?? 'localhost';
  return `http://${other}${port ? `:${port}` : ''}`;
}
