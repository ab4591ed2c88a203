// The push channel: each installation of the web build listens under its token (Server-Sent Events), and
// the control endpoint sends a message to one token.
const TOKEN = /^[A-Za-z0-9-]{8,100}$/;

export const isPushToken = (token) => typeof token === 'string' && TOKEN.test(token);

export function createPushChannel() {
  const listeners = new Map(); // token → Set of { res, scope }

  return {
    /** Holds the response open as the token's event stream. */
    listen(req, res, token, scope) {
      res.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      const entry = { res, scope };
      const set = listeners.get(token) ?? new Set();
      set.add(entry);
      listeners.set(token, set);
      req.on('close', () => {
        set.delete(entry);
        if (set.size === 0) listeners.delete(token);
      });
    },
    /** Sends the message to every stream of the token; the count of streams reached. */
    send(token, message) {
      const set = listeners.get(token) ?? new Set();
      const line = `data: ${JSON.stringify(message)}\n\n`;
      for (const { res } of set) res.write(line);
      return set.size;
    },
    /** Tokens listening now, optionally only those whose stream carries a scope. */
    tokens(scope) {
      return [...listeners.entries()]
        .filter(([, set]) => !scope || [...set].some((e) => e.scope === scope))
        .map(([token]) => token);
    },
    closeAll() {
      for (const set of listeners.values()) for (const { res } of set) res.end();
      listeners.clear();
    },
  };
}
