import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The sample subscribers and their accounts: the shared files in data/ plus one file per feature in
// data/samples/ ({ "subscribers": [...], "accounts": { number: record } }), so that each feature keeps its own
// samples without editing lines another feature also appends to. A number given twice stops the sandbox.

const dataDir = fileURLToPath(new URL('./data/', import.meta.url));
const samplesDir = `${dataDir}samples/`;
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

function featureFiles() {
  return readdirSync(samplesDir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => ({ name, ...readJson(`${samplesDir}${name}`) }));
}

function refuseRepeats(numbers, where) {
  const seen = new Set();
  for (const n of numbers) {
    if (seen.has(n)) throw new Error(`sample ${n} is given twice (${where})`);
    seen.add(n);
  }
}

/** Every sample subscriber record, shared ones first. */
export function loadSubscribers() {
  const all = [...readJson(`${dataDir}subscribers.json`), ...featureFiles().flatMap((f) => f.subscribers ?? [])];
  refuseRepeats(
    all.map((s) => s.phone_number),
    'subscribers',
  );
  return all;
}

/** Every sample account seed by number. */
export function loadAccounts() {
  const shared = readJson(`${dataDir}accounts.json`);
  const merged = { ...shared };
  for (const file of featureFiles()) {
    for (const [phone, seed] of Object.entries(file.accounts ?? {})) {
      if (phone in merged) throw new Error(`sample ${phone} is given twice (accounts, ${file.name})`);
      merged[phone] = seed;
    }
  }
  return merged;
}

/** One list per number that the feature files bring under `field`; a number given twice stops the sandbox. */
function listsByNumber(field) {
  const merged = {};
  for (const file of featureFiles()) {
    for (const [phone, list] of Object.entries(file[field] ?? {})) {
      if (phone in merged) throw new Error(`sample ${phone} is given twice (${field}, ${file.name})`);
      merged[phone] = list;
    }
  }
  return merged;
}

/** The saved numbers a feature's samples start with, by number ({ "savedNumbers": { number: [...] } }). */
export const loadSavedNumbers = () => listsByNumber('savedNumbers');

/**
 * The waiting gifts, the egg game's outcome ("win" or "loss"), the numbers that invited a sample (its referrers)
 * and how the gift service answers its referrer choice ({ "choose": "timeout", "decline": "fails" }) a feature's
 * samples start with.
 */
export const loadGiftSamples = () => ({
  gifts: listsByNumber('gifts'),
  shakes: listsByNumber('shakes'),
  referrers: listsByNumber('referrers'),
  referrerAnswers: listsByNumber('referrerAnswers'),
});

/** The subscriptions (services and ring-back tones) a feature's samples start with ({ "subscriptions": … }). */
export const loadSubscriptions = () => listsByNumber('subscriptions');

/** The direct-debit contracts and access ids a feature's samples start with ({ "directDebit": { number: … } }). */
export const loadDirectDebitSeeds = () => listsByNumber('directDebit');

/** The money requests a feature's samples start with ({ "moneyRequests": { number: plan } }). */
export const loadMoneyRequestPlans = () => listsByNumber('moneyRequests');

/** The catalogue a feature's sample sees in place of the shared one ({ "catalogues": { number: [offers] } }). */
export const loadCatalogues = () => listsByNumber('catalogues');
/** The radar figures a feature's samples have in place of the shared ones ({ "radar": { number: { … } } }). */
export const loadRadarFigures = () => listsByNumber('radar');

/** The loyalty club's lists a feature's samples start with ({ "loyalty": { number: { campaigns, history } } }). */
export const loadLoyaltyLists = () => listsByNumber('loyalty');
/**
 * The game lists a feature's samples see in place of the default ones, by number: a file's
 * `"digitalExperience": { "numbers": [...], "missions": [...], "lotteries": {...}, "redeemables": [...] }` gives
 * each of its numbers the lists it names.
 */
export function loadGameLists() {
  const merged = {};
  for (const file of featureFiles()) {
    const { numbers = [], ...lists } = file.digitalExperience ?? {};
    for (const phone of numbers) {
      if (phone in merged) throw new Error(`sample ${phone} is given twice (digitalExperience, ${file.name})`);
      merged[phone] = lists;
    }
  }
  return merged;
}
