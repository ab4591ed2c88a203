// The authorization area: /api/authorization/v1/…
export const authorizationRoutes = [
  {
    method: 'GET',
    path: '/authorization/v1/client/live',
    handle: ({ faults }) =>
      faults.get().liveDown ? { status: 503, body: { status: 'down' } } : { status: 200, body: { status: 'up' } },
  },
];
