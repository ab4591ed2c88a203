// Deployment settings: where this build finds its back end and who it says it is.
// Every value comes from Vite's build-time environment (VITE_…); the defaults point at the local sandbox
// on the page's own origin. The client secret is a setting like the others and is never logged.

export type AppPlatform = 'Android' | 'PWAA' | 'PWAI';

export interface ClientIdentity {
  display_name: string;
  id: string;
  secret: string;
}

export interface Settings {
  /** Base of the content host: the manifest, configuration files and assets (ends in "/"). */
  contentBaseUrl: string;
  /** Base of the API, ending in "/api". */
  apiBaseUrl: string;
  /** The API's own host, for files made by the API. */
  apiDomain: string;
  /** The operator's web application (referral links). */
  webAppUrl: string;
  /**
   * The host of the partners' pages that the app frames, where their own settings name none: another origin than
   * the app's, so that a framed page never shares the app's origin (the sandbox's other loopback name).
   */
  partnerOrigin: string;
  /** The operator's coverage map, a page the app frames (on the partners' host unless set). */
  coverageMapUrl: string;
  /** The second API base of the environments that have one. */
  newApiBaseUrl: string;
  /** Host name (no scheme) of the operator's further web application. */
  ftsAppHost: string;
  /** Host name (no scheme) of the production web application, which shared referral links name in every build. */
  productionAppHost: string;
  /** Base of the online chat channel; the chat and assistant pages lie under it. */
  chatBaseUrl: string;
  /** The operator web site's terms of the prepaid-to-postpaid conversion, per language. */
  preToPostTermsUrl: { fa: string; en: string };
  /** The package-detection host whose small picture spends a few bytes of data. */
  packageDetectionBaseUrl: string;
  /** The back end's push channel (Server-Sent Events); the web build's push messages arrive through it. */
  pushChannelUrl: string;
  /** The operator's public web site (guides, terms). */
  operatorSiteUrl: string;
  /** The pages to read before buying a package, per language: TD-LTE packages, roaming ones, mobile data. */
  packageTipsPages: Record<'tdlte' | 'roaming' | 'mobile', { fa: string; en: string }>;
  /** The operator site's list of a lottery's earlier winners, per language, for lotteries that name none. */
  lotteryWinnersPages: { fa: string; en: string };
  /** The operator's file host (tutorial videos). */
  fileHostUrl: string;
  /** The banks' own pages on which a subscriber sets up the automatic recharge of the line. */
  autoRechargeBankPages: { mellat: string; melli: string };
  /** The outside form service whose suggestion form the menu's feedback row opens (it ends without "/"). */
  feedbackFormUrl: string;
  /** The operator's sign-in service (its password-reset page) and this application's client id there. */
  signInServiceUrl: string;
  signInClientId: string;
  /** The app signature hash this build reports in place of the phone's SMS retriever (11 characters). */
  appSignatureHash: string;
  /** The country-trace service of the region check; its answer carries a "loc=" line. */
  traceUrl: string;
  /** Scheme and host that the API puts before the path of every problem type. */
  problemTypeBase: string;
  /** The host of the operator's main web site, whose links may be restricted while a VPN is in use. */
  operatorSiteDomain: string;
  /** The web map service's search page, which the web build opens with a place's coordinates as its `q`. */
  mapSearchUrl: string;
  client: ClientIdentity;
  /** Client identities by the installed build's app signature hash, laid over `client` field by field. */
  clientTable: Readonly<Record<string, Partial<ClientIdentity>>>;
  /** How long a token refresh may take before it counts as failed, in milliseconds. */
  refreshTimeoutMs: number;
  /** How long each download of the start-up check may take before it counts as failed, in milliseconds. */
  contentTimeoutMs: number;
  platform: AppPlatform;
}

export type Env = Record<string, string | boolean | undefined>;

const PLATFORMS: readonly AppPlatform[] = ['Android', 'PWAA', 'PWAI'];

// The sandbox's own test identity; a real deployment sets all three VITE_CLIENT_* values.
const SANDBOX_CLIENT: ClientIdentity = {
  display_name: 'web',
  id: '5b1f0e7c9a2d4c6e8f0a1b2c3d4e5f60',
  secret: '9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b3a2f1e0d9c8b7a6f5e4d3c2b1a0f9e8d',
};

const SANDBOX_PROBLEM_BASE = 'https://norvessa.example';
const SANDBOX_OPERATOR_SITE = 'norvessa.example';

/** A setting of the build's environment, trimmed; none when it is empty. */
export function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

const IDENTITY_FIELDS = ['display_name', 'id', 'secret'] as const;

// A malformed table is ignored as a whole rather than half-applied: a wrong identity fails every sign-in.
function clientTable(json: string | undefined): Record<string, Partial<ClientIdentity>> {
  if (!json) return {};
  try {
    const parsed: unknown = JSON.parse(json);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const table: Record<string, Partial<ClientIdentity>> = {};
    for (const [hash, entry] of Object.entries(parsed as Record<string, unknown>)) {
      if (typeof entry !== 'object' || entry === null) return {};
      const fields = entry as Record<string, unknown>;
      if (!IDENTITY_FIELDS.every((f) => fields[f] === undefined || typeof fields[f] === 'string')) return {};
      table[hash] = fields;
    }
    return table;
  } catch {
    return {};
  }
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && Number.isFinite(n) && n > 0 ? n : fallback;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

// The sandbox answers under both loopback names; each stands for a partner's host to the other.
const LOOPBACK_TWIN: Readonly<Record<string, string>> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

/** The sandbox's partner host for a page of `origin`: its other loopback name (the origin itself elsewhere). */
export function loopbackTwin(origin: string): string {
  try {
    const url = new URL(origin);
    url.hostname = LOOPBACK_TWIN[url.hostname] ?? url.hostname;
    return url.origin;
  } catch {
    return origin;
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/** A page in both languages: `<NAME>_FA_URL` and `<NAME>_EN_URL`, by default `<base>.fa.html` and `<base>.en.html`. */
const pagePair = (env: Env, name: string, base: string) => ({
  fa: text(env, `${name}_FA_URL`) ?? `${base}.fa.html`,
  en: text(env, `${name}_EN_URL`) ?? `${base}.en.html`,
});

export function readSettings(env: Env, origin: string): Settings {
  const platformSetting = text(env, 'VITE_PLATFORM');
  const platform = PLATFORMS.find((p) => p === platformSetting) ?? 'Android';
  const apiBaseUrl = withoutTrailingSlash(text(env, 'VITE_API_BASE_URL') ?? `${origin}/api`);
  const webAppUrl = withoutTrailingSlash(text(env, 'VITE_WEB_APP_URL') ?? origin);
  const operatorSiteUrl = withoutTrailingSlash(text(env, 'VITE_OPERATOR_SITE_URL') ?? `${origin}/site`);
  const contentBaseUrl = withoutTrailingSlash(text(env, 'VITE_CONTENT_BASE_URL') ?? `${origin}/cdn`) + '/';
  const partnerOrigin = withoutTrailingSlash(text(env, 'VITE_PARTNER_ORIGIN') ?? loopbackTwin(origin));
  return {
    contentBaseUrl,
    apiBaseUrl,
    apiDomain: withoutTrailingSlash(text(env, 'VITE_API_DOMAIN') ?? apiBaseUrl),
    webAppUrl,
    partnerOrigin,
    coverageMapUrl: text(env, 'VITE_COVERAGE_MAP_URL') ?? `${partnerOrigin}/map.html`,
    newApiBaseUrl: withoutTrailingSlash(text(env, 'VITE_NEW_API_BASE_URL') ?? apiBaseUrl),
    ftsAppHost: text(env, 'VITE_FTS_APP_HOST') ?? hostOf(webAppUrl),
    productionAppHost: text(env, 'VITE_PRODUCTION_APP_HOST') ?? hostOf(webAppUrl),
    chatBaseUrl: withoutTrailingSlash(text(env, 'VITE_CHAT_BASE_URL') ?? `${origin}/chat`),
    preToPostTermsUrl: {
      fa: text(env, 'VITE_PRE_TO_POST_TERMS_FA_URL') ?? `${operatorSiteUrl}/fa/terms/pre-to-post`,
      en: text(env, 'VITE_PRE_TO_POST_TERMS_EN_URL') ?? `${operatorSiteUrl}/en/terms/pre-to-post`,
    },
    packageDetectionBaseUrl: withoutTrailingSlash(text(env, 'VITE_PACKAGE_DETECTION_BASE_URL') ?? `${origin}/cdn`),
    pushChannelUrl: withoutTrailingSlash(text(env, 'VITE_PUSH_CHANNEL_URL') ?? `${origin}/push/stream`),
    operatorSiteUrl,
    packageTipsPages: {
      tdlte: pagePair(env, 'VITE_PACKAGE_TIPS_TDLTE', `${contentBaseUrl}site/tdlte-package-rules`),
      roaming: pagePair(env, 'VITE_PACKAGE_TIPS_ROAMING', `${contentBaseUrl}site/roaming-packages`),
      mobile: pagePair(env, 'VITE_PACKAGE_TIPS_MOBILE', `${contentBaseUrl}site/mobile-package-tips`),
    },
    lotteryWinnersPages: pagePair(env, 'VITE_LOTTERY_WINNERS', `${contentBaseUrl}site/lottery-winners`),
    fileHostUrl: withoutTrailingSlash(text(env, 'VITE_FILE_HOST_URL') ?? `${origin}/cdn/files`),
    autoRechargeBankPages: {
      mellat: text(env, 'VITE_AUTO_RECHARGE_MELLAT_URL') ?? `${contentBaseUrl}site/mellat-ebanking.html#/`,
      melli: text(env, 'VITE_AUTO_RECHARGE_MELLI_URL') ?? `${contentBaseUrl}site/melli-auto.html`,
    },
    feedbackFormUrl: withoutTrailingSlash(text(env, 'VITE_FEEDBACK_FORM_URL') ?? `${partnerOrigin}/cdn/partner/forms`),
    signInServiceUrl: withoutTrailingSlash(text(env, 'VITE_SIGN_IN_SERVICE_URL') ?? `${origin}/auth`),
    signInClientId: text(env, 'VITE_SIGN_IN_CLIENT_ID') ?? 'sandboxWebClient',
    appSignatureHash: text(env, 'VITE_APP_SIGNATURE_HASH') ?? '',
    traceUrl: text(env, 'VITE_TRACE_URL') ?? `${origin}/cdn-cgi/trace`,
    problemTypeBase: withoutTrailingSlash(text(env, 'VITE_PROBLEM_TYPE_BASE') ?? SANDBOX_PROBLEM_BASE),
    operatorSiteDomain: (text(env, 'VITE_OPERATOR_SITE_DOMAIN') ?? SANDBOX_OPERATOR_SITE).toLowerCase(),
    mapSearchUrl: text(env, 'VITE_MAP_SEARCH_URL') ?? `${contentBaseUrl}site/map-search.html`,
    client: {
      display_name: text(env, 'VITE_CLIENT_NAME') ?? SANDBOX_CLIENT.display_name,
      id: text(env, 'VITE_CLIENT_ID') ?? SANDBOX_CLIENT.id,
      secret: text(env, 'VITE_CLIENT_SECRET') ?? SANDBOX_CLIENT.secret,
    },
    clientTable: clientTable(text(env, 'VITE_CLIENT_TABLE')),
    refreshTimeoutMs: positiveNumber(text(env, 'VITE_REFRESH_TIMEOUT_MS'), 30_000),
    contentTimeoutMs: positiveNumber(text(env, 'VITE_CONTENT_TIMEOUT_MS'), 10_000),
    platform,
  };
}

/**
 * The origin the defaults are made for outside a page: the sandbox reads the built-in files in Node, and writes
 * its own origin where they name this one, so that their addresses follow the page wherever it is served.
 */
export const ORIGIN_OUTSIDE_A_PAGE = 'http://127.0.0.1:8080';

const pageOrigin = typeof location !== 'undefined' ? location.origin : ORIGIN_OUTSIDE_A_PAGE;

export const settings: Readonly<Settings> = Object.freeze(readSettings(import.meta.env, pageOrigin));

export const isPwa = (platform: AppPlatform = settings.platform): boolean => platform !== 'Android';
