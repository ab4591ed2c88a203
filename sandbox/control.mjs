import { reportLog } from './routes/reportingAnalytics.mjs';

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
  // The click reports received so far, oldest first; `?path=` keeps those of one endpoint.
  {
    method: 'GET',
    path: '/reports',
    handle: ({ state, query }) => {
      const only = query.get('path');
      const reports = reportLog(state);
      return { status: 200, body: only ? reports.filter((r) => r.path === only) : reports };
    },
  },
  {
    method: 'DELETE',
    path: '/reports',
    handle: ({ state }) => {
      reportLog(state).length = 0;
      return { status: 200, body: [] };
    },
  },
];
