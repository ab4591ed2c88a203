// Fault switches that tests turn on through the control endpoint. Every switch is off at start.
export function createFaults() {
  const initial = () => ({
    /**
     * [{ path, status, type?, params? }]: requests whose path starts with `path` answer `status` with a problem
     * record, of the problem path `type` (such as "/errors/recharge/by_voucher/used_voucher") when one is given,
     * carrying the record `params` when one is given.
     */
    status: [],
    /** [{ path, ms }]: requests whose path starts with `path` are answered `ms` later. */
    delay: [],
    /**
     * [{ path, ms }]: API requests whose path starts with `path` are carried out at once and answered `ms`
     * later, so that a page can go away after the back end acted and before its answer arrives.
     */
    lateAnswer: [],
    /** The content host drops connections (a network failure for the app). */
    contentDown: false,
    /** The content host's configuration announces maintenance (under a new path, so that the app fetches it). */
    maintenance: false,
    /** Configuration names whose file the content host does not have (404). */
    contentMissing: [],
    /**
     * Configuration names whose file the content host does not have (404) when a page downloads it itself (a
     * request with the query value `v`), while the start-up download of the manifest's files still gets it.
     */
    pageDownloadMissing: [],
    /** Configuration names whose file the content host serves empty ({}). */
    contentEmpty: [],
    /** Configuration names that the manifest lists under a new path, as after a new version of the file. */
    contentNewVersion: [],
    /**
     * A record {name: variant}: the manifest lists each named configuration file under a new path, and the content
     * host serves cdn/config/variants/<name>.<variant>.json in its place (null: off).
     */
    contentVariant: null,
    /** Configuration names whose file the content host serves under a new path as a body that is not JSON. */
    contentInvalid: [],
    /** A version text: the manifest lists `version` under a new path and its file names this minimum. */
    versionMin: '',
    /** A version text: the manifest lists `version` under a new path and its file names it the latest everywhere. */
    versionLatest: '',
    /** Announcements served after those of the announcements file. */
    extraAnnouncements: [],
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
    /** A record {need_update, skippable} that the force-update check answers instead of its own rule. */
    forceUpdate: null,
    /** When above 0, the data and voice catalogues answer this many generated offers of their type. */
    generatedOffers: 0,
    /** When above 0, the content host's merchant file holds this many generated shops of one guild in its place. */
    generatedMerchants: 0,
    /** When above 0, the transaction history answers this many generated payments, spread over 90 days. */
    generatedTransactions: 0,
    /**
     * What a download of the which-package check's small picture spends: "package" (11 KB of the first data
     * package, or 7 rials of the main account without one), "mainAccount" (7 rials), "nothing", or "refused"
     * (the connection is dropped).
     */
    smallDataCharge: 'package',
    /**
     * API path prefixes (such as "/api/payment/v2/initiate") whose requests are carried out in full, then the
     * connection is dropped without an answer: the caller cannot tell whether it took effect. "POST /api/…" limits
     * an entry to one method, so that a page reading the same path again hears its answer.
     */
    answerLost: [],
    /**
     * The content host serves the layout tests' pages, applications, categories, advertisements and
     * announcements (sandbox/data/layoutTests/) in place of the operator's, listed under a new path.
     */
    layoutTests: false,
    /** The promotional offers answer without their tags, so the store has no chips for them. */
    promoWithoutTags: false,
    /** The exclusive offers answer an empty list. */
    exclusiveEmpty: false,
  });
  // A switch takes values of its initial kind only; a record switch starts as null (off).
  const kindOf = (value) => {
    if (Array.isArray(value)) return 'list';
    if (value === null || typeof value === 'object') return 'record';
    return typeof value;
  };
  const defaults = initial();
  let current = initial();
  // Switches set under a scope apply only to requests that carry the cookie "sandbox-scope" with that name,
  // so that browser tests running side by side do not switch each other's faults.
  const scopes = new Map();
  const read = (scope) => (scope && scopes.get(scope)) || current;
  return {
    get: read,
    merge(patch, scope) {
      const base = scope ? (scopes.get(scope) ?? initial()) : current;
      const next = { ...base };
      for (const [key, value] of Object.entries(patch ?? {})) {
        if (!Object.hasOwn(defaults, key)) throw new Error(`unknown fault "${key}"`);
        if (kindOf(defaults[key]) !== kindOf(value)) throw new Error(`fault "${key}" has the wrong shape`);
        next[key] = value;
      }
      if (scope) scopes.set(scope, next);
      else current = next;
      return next;
    },
    /** Resets one scope, or everything when no scope is named. */
    reset(scope) {
      if (scope) {
        scopes.delete(scope);
        return current;
      }
      scopes.clear();
      current = initial();
      return current;
    },
    /** The forced answer {status, type} for a path, or undefined. */
    statusFor: (path, scope) => read(scope).status.find((f) => path.startsWith(f.path)),
    delayFor: (path, scope) => read(scope).delay.find((f) => path.startsWith(f.path))?.ms ?? 0,
    lateAnswerFor: (path, scope) => read(scope).lateAnswer.find((f) => path.startsWith(f.path))?.ms ?? 0,
  };
}
