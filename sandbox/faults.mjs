// Fault switches that tests turn on through the control endpoint. Every switch is off at start.
export function createFaults() {
  const initial = () => ({
    /** [{ path, status }]: requests whose path starts with `path` answer `status` with a problem record. */
    status: [],
    /** [{ path, ms }]: requests whose path starts with `path` are answered `ms` later. */
    delay: [],
    /** The content host drops connections (a network failure for the app). */
    contentDown: false,
    /** The content host's configuration announces maintenance. */
    maintenance: false,
    /** The next API request carrying an access token is refused with 401, as if the token had expired. */
    expireNextAccessToken: false,
    /** Token refreshes are refused with 403. */
    refuseRefresh: false,
    /** Lifetime of the access tokens issued from now on, in seconds. */
    accessTokenSeconds: 120,
    /** The live check of the API fails with 503. */
    liveDown: false,
    /** The two-letter country that the country-trace stand-in reports. */
    country: 'IR',
  });
  let current = initial();
  return {
    get: () => current,
    merge(patch) {
      const next = { ...current };
      for (const [key, value] of Object.entries(patch ?? {})) {
        if (!(key in current)) throw new Error(`unknown fault "${key}"`);
        if (Array.isArray(current[key]) !== Array.isArray(value)) throw new Error(`fault "${key}" has the wrong shape`);
        next[key] = value;
      }
      current = next;
      return current;
    },
    reset() {
      current = initial();
      return current;
    },
    statusFor: (path) => current.status.find((f) => path.startsWith(f.path))?.status,
    delayFor: (path) => current.delay.find((f) => path.startsWith(f.path))?.ms ?? 0,
  };
}
