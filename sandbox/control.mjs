// The control endpoint: tests switch faults and inspect the sandbox through it. Loopback callers only.
export function isLoopback(address) {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

export const controlRoutes = [
  { method: 'GET', path: '/faults', handle: ({ faults }) => ({ status: 200, body: faults.get() }) },
  {
    method: 'PUT',
    path: '/faults',
    handle: ({ faults, body }) => {
      try {
        return { status: 200, body: faults.merge(body) };
      } catch (e) {
        return { status: 400, body: { detail: e.message } };
      }
    },
  },
  { method: 'DELETE', path: '/faults', handle: ({ faults }) => ({ status: 200, body: faults.reset() }) },
];
