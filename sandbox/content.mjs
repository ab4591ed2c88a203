import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { HttpError, sendJson } from './http.mjs';
import { generatedMerchants } from './merchants.mjs';
import { PARTNER_PLACEHOLDER, partnerOriginOf } from './partnerOrigin.mjs';
import { createStaticHost } from './static.mjs';

// The content host's configuration: the manifest and every file it names. The files the application also
// carries built in (menu, wallet, tutorials, questions, survey, USSD, both translation tables) are served
// from the application's own modules, so the two never drift apart, the tables with the few texts that only
// downloaded tables hold (cdn/config/downloadedTexts.json); the rest are sample files in cdn/config.

const BUILT_IN = new Set(['menu', 'walletConfig', 'tutorials', 'faq', 'survey', 'ussd', 'en', 'fa']);
const builtInModule = fileURLToPath(new URL('./builtInFiles.mjs', import.meta.url));

let builtIns = null;

/** The built-in files, with the content base left as the placeholder the application fills in. */
function loadBuiltIns() {
  builtIns ??= (async () => {
    process.env.VITE_CONTENT_BASE_URL ??= '{cdn_base_url}';
    process.env.VITE_FILE_HOST_URL ??= '{cdn_base_url}/files';
    const { runnerImport } = await import('vite');
    const { module } = await runnerImport(builtInModule, { configFile: false, logLevel: 'silent' });
    return { files: module.builtInFiles, origin: module.builtInOrigin };
  })().catch((e) => {
    builtIns = null;
    throw e;
  });
  return builtIns;
}

/** The sandbox's origin as the page that asked sees it. */
const ownOrigin = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** The body with `to` where it says `from`, also where an address carries it as a query value. */
function replaceOrigin(body, from, to) {
  const inJson = (text) => JSON.stringify(text).slice(1, -1);
  return JSON.parse(
    JSON.stringify(body)
      .replaceAll(inJson(from), inJson(to))
      .replaceAll(inJson(encodeURIComponent(from)), inJson(encodeURIComponent(to))),
  );
}

// The maintenance file names pages of this host by full address, as a real content host's file does; the
// sandbox writes its own origin where the sample says "{sandbox_origin}". The built-in files' default addresses
// were made outside a page, for the origin the application's settings assume there: they get this origin too.
const withOwnOrigin = (body, req) => replaceOrigin(body, '{sandbox_origin}', ownOrigin(req));
const builtInWithOwnOrigin = async (body, req) => replaceOrigin(body, (await loadBuiltIns()).origin, ownOrigin(req));

// What the operator's deployment adds to the wallet file the application carries: the money-request limits,
// which the built-in file leaves out.
const DEPLOYED_MONEY_REQUEST = {
  newRequest: { min: 10000, max: 10000000, step: 50000 },
  maximumRecipients: 5,
  reminderResetTimeInHout: 24,
};
const deployedWalletConfig = (file) => ({
  ...file,
  limitations: { ...file.limitations, moneyRequest: DEPLOYED_MONEY_REQUEST },
});

const configName = (path) => /^\/config\/([A-Za-z0-9_]+)\.json$/.exec(path)?.[1];

const TABLES = new Set(['en', 'fa']);

// Files a page fetches itself each time it opens, outside the manifest's start-up download; the switches of missing,
// empty and broken files cover them as they cover the manifest's.
const PAGE_FILES = new Set(['serviceCenters', 'searchIndex2']);

// Files that name pages of this host by full address.
const ORIGIN_FILES = new Set(['maintenance', 'termsAndConditions']);

// The layout tests draw every widget kind, filter and odd record (and an announcement with a button); their files
// stand in for the operator's only under the switch, so nothing a test needs shows to a user.
const layoutTestsDir = fileURLToPath(new URL('./data/layoutTests/', import.meta.url));
const LAYOUT_TEST_FILES = new Set([
  'pagesConfig',
  'pagesConfigEN',
  'applications',
  'categories',
  'advertisements',
  'announcements',
]);
const servesLayoutTests = (name, faults) => faults.layoutTests && LAYOUT_TEST_FILES.has(name);

// A variant names a file of the variants folder: letters, digits and underscores only, so a switch cannot reach
// outside it.
const VARIANT_NAME = /^[A-Za-z0-9_]+$/;
/** The variant the switch names for the file, when it names a well-formed one. */
function variantOf(name, faults) {
  const variant = faults.contentVariant?.[name];
  return typeof variant === 'string' && VARIANT_NAME.test(variant) ? variant : undefined;
}

/** The version file as the switches make it: another minimum, another latest version in every environment. */
function versionFile(body, faults) {
  const file = faults.versionMin ? { ...body, min: faults.versionMin } : body;
  if (!faults.versionLatest) return file;
  const environments = Object.keys(file.latestVersion ?? {});
  return { ...file, latestVersion: Object.fromEntries(environments.map((env) => [env, faults.versionLatest])) };
}

export function createContentHost(cdnDir) {
  // Texts that only the downloaded translation tables hold, never the built-in ones.
  const downloadedTexts = async () => JSON.parse(await readFile(`${cdnDir}/config/downloadedTexts.json`, 'utf8'));
  const assets = createStaticHost(cdnDir, { cache: 'no-store' });
  // Loading the application's modules takes a moment; start it now rather than on the first request.
  loadBuiltIns().catch(() => undefined);
  async function manifest(faults) {
    const listed = JSON.parse(await readFile(`${cdnDir}/config/cdnManifest.json`, 'utf8'));
    const paths = { ...listed };
    for (const name of faults.contentNewVersion) if (paths[name]) paths[name] += '?rev=2';
    for (const name of Object.keys(paths)) {
      const variant = variantOf(name, faults);
      if (variant) paths[name] += `${paths[name].includes('?') ? '&' : '?'}variant=${variant}`;
    }
    for (const name of faults.contentInvalid) if (paths[name]) paths[name] += '?rev=broken';
    if (faults.maintenance && paths.maintenance) paths.maintenance += '?rev=down';
    for (const name of Object.keys(paths))
      if (servesLayoutTests(name, faults)) paths[name] += `${paths[name].includes('?') ? '&' : '?'}layouts=tests`;
    if (faults.versionMin && paths.version) paths.version += `?min=${encodeURIComponent(faults.versionMin)}`;
    if (faults.versionLatest && paths.version) {
      paths.version += `${paths.version.includes('?') ? '&' : '?'}latest=${encodeURIComponent(faults.versionLatest)}`;
    }
    return paths;
  }

  async function file(name, faults) {
    if (TABLES.has(name)) return { ...(await loadBuiltIns()).files[name], ...(await downloadedTexts())[name] };
    if (name === 'walletConfig') return deployedWalletConfig((await loadBuiltIns()).files[name]);
    if (name === 'merchants' && faults.generatedMerchants > 0) return generatedMerchants(faults.generatedMerchants);
    const variant = variantOf(name, faults);
    if (BUILT_IN.has(name) && !variant) return (await loadBuiltIns()).files[name];
    if (variant) {
      // A variant holds only the entries it changes (such as the home of the pages); the rest stay the file's own.
      const base = BUILT_IN.has(name)
        ? (await loadBuiltIns()).files[name]
        : JSON.parse(await readFile(`${cdnDir}/config/${name}.json`, 'utf8'));
      return { ...base, ...JSON.parse(await readFile(`${cdnDir}/config/variants/${name}.${variant}.json`, 'utf8')) };
    }
    const folder = servesLayoutTests(name, faults) ? layoutTestsDir : `${cdnDir}/config/`;
    const body = JSON.parse(await readFile(`${folder}${name}.json`, 'utf8'));
    if (name === 'maintenance' && faults.maintenance) return { ...body, appDown: true };
    if (name === 'version') return versionFile(body, faults);
    if (name === 'announcements' && faults.extraAnnouncements.length > 0)
      return [...body, ...faults.extraAnnouncements];
    if (faults.contentNewVersion.includes(name) && body && typeof body === 'object' && !Array.isArray(body)) {
      return { ...body, revision: 2 };
    }
    return body;
  }

  async function withOrigin(name, body, req) {
    if (ORIGIN_FILES.has(name) || PAGE_FILES.has(name)) return withOwnOrigin(body, req);
    if (BUILT_IN.has(name)) return TABLES.has(name) ? body : builtInWithOwnOrigin(body, req);
    // The partners' pages stand on the sandbox's other name, a host apart from the app's.
    return replaceOrigin(body, PARTNER_PLACEHOLDER, partnerOriginOf(req.headers.host));
  }

  return {
    /** Answers a request under /cdn/ (the path without "/cdn", and its query values). */
    async serve(req, res, path, faults, query = new URLSearchParams()) {
      if (path === '/config/cdnManifest.json') {
        sendJson(res, 200, await manifest(faults));
        return;
      }
      const name = configName(path);
      if (name && (PAGE_FILES.has(name) || (await manifest(faults))[name] !== undefined)) {
        if (faults.contentMissing.includes(name)) throw new HttpError(404);
        if (query.has('v') && faults.pageDownloadMissing.includes(name)) throw new HttpError(404);
        if (faults.contentInvalid.includes(name)) {
          // As a misconfigured host or proxy answers: an error page with a success status.
          res.writeHead(200, { 'content-type': 'application/json' });
          res.end('<html><body>Bad gateway</body></html>');
          return;
        }
        const body = faults.contentEmpty.includes(name) ? {} : await file(name, faults);
        sendJson(res, 200, await withOrigin(name, body, req));
        return;
      }
      await assets.serve(req, res, path);
    },
  };
}
