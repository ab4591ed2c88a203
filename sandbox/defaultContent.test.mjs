// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { layoutKinds } from '../src/features/home/sections/layoutKinds';
import { widgetTable } from '../src/features/home/sections/sectionWidgets';
import { downloadedOnlyKeys, englishOnlyKeys, persianOnlyKeys } from '../src/locale/keys';
import { en } from '../src/locale/tables/en';
import { fa } from '../src/locale/tables/fa';
import { HOME_TOUR_SECTIONS, SELF_CARE_SLIDES } from '../src/features/tours/route/mockSections';

// The content host's default files are what a new user sees: an operator's deployment, held to a product's
// standard. Nothing in them may draw as a stand-in, point at a picture the host lacks, or read as a raw key.

// The widget table's modules need the DOM test environment, where modules have no file address of their own.
const cdn = join(import.meta.dirname, 'cdn/');
/**
 * Runs while the module loads, so an absent file or broken JSON stops the whole suite before its
 * first test.
 */
const config = (name) => JSON.parse(readFileSync(`${cdn}config/${name}.json`, 'utf8'));
const downloaded = config('downloadedTexts');
/**
 * The downloaded texts are spread last, so they replace a built-in text that has the same key.
 */
const tables = { fa: { ...fa, ...downloaded.fa }, en: { ...en, ...downloaded.en } };

/**
 * One file for each language, both keyed by page name. The text check below looks up a Persian
 * page's counterpart by that key.
 */
const pages = { fa: config('pagesConfig'), en: config('pagesConfigEN') };
const applications = config('applications');
const categories = config('categories');
const advertisements = config('advertisements');
const maintenance = config('maintenance');

/**
 * Kinds whose items are themselves sections. The tabs kind is left out because its items are tabs,
 * each with a list of sections one level deeper, and recordsOf walks it separately.
 */
const CONTAINERS = new Set(['container', 'rowContainer', 'columnContainer', 'lightColumnContainer', 'scroll']);

/** Every record of a page, children and tab sections included, with where it stands. */
function* recordsOf(sections, at) {
  // Yields a section before what it holds, and extends the place as it descends. With at as
  // fa:home, a text that comes first in tab x of the third section is reported as fa:home[2] tabs
  // x[0] text.
  for (const [i, section] of sections.entries()) {
    const here = `${at}[${i}] ${section.type}`;
    yield [here, section];
    // A container without items counts as empty here, so it yields itself and nothing below it.
    if (CONTAINERS.has(section.type)) yield* recordsOf(section.items ?? [], here);
    if (section.type === 'tabs')
      for (const tab of section.items ?? []) yield* recordsOf(tab.sections ?? [], `${here} ${tab.key}`);
  }
}

/**
 * Announcements have no file per language, so allRecords marks their records as both. The text
 * check then accepts no plain string from them, just a pair or a translated key.
 */
const announcements = config('announcements');

/** The records of every page in both files and of every announcement, which draws its sections the same way. */
const allRecords = () => [
  ...Object.entries(pages).flatMap(([language, file]) =>
    Object.entries(file).flatMap(([key, page]) =>
      [...recordsOf(page.sections, `${language}:${key}`)].map(([at, record]) => ({ language, key, at, record })),
    ),
  ),
  ...announcements.flatMap((a) =>
    [...recordsOf(a.sections, `announcement ${a.id}`)].map(([at, record]) => ({ language: 'both', at, record })),
  ),
];

/**
 * An unknown kind has no displayName and gives false here, so a caller has to test separately that
 * the kind is in the table.
 */
const isStandIn = (kind) => String(widgetTable[kind]?.element?.displayName ?? '').startsWith('WidgetStandIn');
/**
 * One character of this range is enough to make a text count as Persian, even among Latin words or
 * digits.
 */
const PERSIAN = /[\u0600-\u06FF]/;
const isPair = (value) => typeof value?.fa === 'string' && typeof value?.en === 'string';
/**
 * Stricter than isPair: a text of blanks alone counts as absent.
 */
const bothTexts = (value) => isPair(value) && value.fa.trim() !== '' && value.en.trim() !== '';

/** The addresses of the content host that a file names, as paths under /cdn/ without their query. */
function hostPaths(value, found = []) {
  if (typeof value === 'string') {
    // Accepts three ways to name the content host, at the start of the string only, and stops
    // before a query or fragment. {cdn_base_url}/img/a.png?v=2 gives /img/a.png, while an address
    // on another host gives nothing.
    const path = /^(?:\{cdn_base_url\}|\{sandbox_origin\}\/cdn|\/cdn)(\/[^?#]*)/.exec(value)?.[1];
    if (path) found.push(path);
  } else if (value && typeof value === 'object') for (const v of Object.values(value)) hostPaths(v, found);
  // The recursive calls push into the same array, so it holds the paths of all nested values.
  // Object keys aren't searched.
  return found;
}

describe("the content host's default pages", () => {
  it('name only the layout kinds and the widget kinds the app builds, never a stand-in or an unknown kind', () => {
    const wrong = allRecords()
      .filter(
        ({ record }) =>
          !Object.hasOwn(layoutKinds, record.type) && (!widgetTable[record.type] || isStandIn(record.type)),
      )
      .map(({ at }) => at);
    expect(wrong).toEqual([]);
  });

  it('give the home and the three self-care pages, and a visitor and each line kind something of their own', () => {
    // Further pages are allowed; these four must be there.
    expect(Object.keys(pages.fa)).toEqual(
      expect.arrayContaining(['home', 'selfCare', 'selfCareService', 'selfCareProfile']),
    );
    // Collects the filters of nested records too, so a section inside a container or a tab can
    // satisfy the checks below.
    const homeFilters = [...recordsOf(pages.fa.home.sections, 'home')].map(([, r]) => [
      r.justAnonymous,
      r.needAuth,
      r.tags,
    ]);
    expect(homeFilters.some(([anonymous]) => anonymous)).toBe(true);
    // The kind is passed as the assertion's message, so a failure tells which line kind has no
    // section of its own.
    for (const kind of ['prepaid', 'postpaid', 'td', 'fttx'])
      expect(
        homeFilters.some(([, , tags]) => tags?.includes(kind)),
        kind,
      ).toBe(true);
  });

  it('use each section kind a deployment draws on its pages at least once, so a user meets every one', () => {
    // Joins both languages and the announcements, so a kind drawn in just one of them counts as
    // used.
    const used = new Set(allRecords().map(({ record }) => record.type));
    const kinds = [
      ...['carouselSlider', 'advertisement', 'advertisementSlider', 'tabs', 'goldenGroup', 'goldenLinkGroup'],
      ...['rect_widget_slider', 'twin_rect_widget', 'wide_application_widget', 'app-widget', 'application_widget'],
      ...['games_and_challenges_slider', 'wellbeingCard', 'mostUsedFeatures', 'allPackageBalance'],
      ...['chargeBalance', 'chargeBalanceWithActionVertical', 'chargeBalanceWithActionHorizontal'],
      ...['floatingImage', 'button', 'link', 'rowContainer', 'lightColumnContainer', 'illustration'],
      ...['packageFullBalance', 'updateAppFeatureList', 'match', 'quickAccess', 'scroll'],
    ];
    // Compares the unused kinds with an empty list, so a failure names them all at once. A kind
    // added to the list above needs a record in the default content.
    expect(kinds.filter((kind) => !used.has(kind))).toEqual([]);
  });

  it('read every text in both languages: a pair with both, a key both tables hold, or a plain text of its own language', () => {
    const missing = [];
    for (const { language, key, at, record } of allRecords()) {
      if (record.type === 'text' || record.type === 'link') {
        const { text } = record;
        // With doTranslate the text is a key, and both tables must hold a non-empty text for it,
        // whichever language's page it stands on.
        if (record.doTranslate) {
          for (const table of ['fa', 'en']) if (!tables[table][text]) missing.push(`${at}: ${table} lacks "${text}"`);
        } else if (typeof text === 'string' && language !== 'both') {
          // A plain text reads in one language only: its page must have its counterpart in the other file.
          const other = language === 'fa' ? 'en' : 'fa';
          // Fails in two ways: a text on a Persian page without a single Persian letter, or a text
          // on an English page with at least one.
          if (PERSIAN.test(text) !== (language === 'fa')) missing.push(`${at}: "${text}" is not ${language}`);
          // Looks from the Persian side only. A page that exists just in the English file is not
          // reported.
          if (!Object.hasOwn(pages[other], key) && language === 'fa') missing.push(`${at}: no English page "${key}"`);
        } else if (!bothTexts(text)) missing.push(`${at}: no text in both languages`);
      }
      // Tab titles are looked up as keys in both tables, with no doTranslate flag to ask for it.
      if (record.type === 'tabs')
        for (const tab of record.items ?? [])
          for (const table of ['fa', 'en'])
            if (!tables[table][tab.title]) missing.push(`${at}: ${table} lacks "${tab.title}"`);
    }
    expect(missing).toEqual([]);
  });

  it('name only tiles and banners the configuration holds, each named in both languages', () => {
    const wrong = [];
    // Categories that the app reads from the API may be absent from the categories file. Their
    // tiles aren't known here, so just the "more" tile is checked for them.
    const readFromApi = maintenance.categoriesReadFromApi ?? {};
    for (const { at, record } of allRecords()) {
      if (record.type === 'application_widget') {
        const category = categories[record.key];
        if (!category && !readFromApi[record.key]?.readFromApi) wrong.push(`${at}: no category "${record.key}"`);
        // A record with showMore draws one tile beyond its category, so the configuration must
        // hold an application called "more" as well.
        for (const app of [...(category?.items ?? []), ...(record.showMore ? ['more'] : [])]) {
          // The name is looked at only once the application is known to exist; otherwise reading
          // it would throw and hide the other findings.
          if (!applications[app]) wrong.push(`${at}: no application "${app}"`);
          else if (!bothTexts(applications[app].name)) wrong.push(`${at}: "${app}" is not named in both languages`);
        }
      }
      if (record.type === 'advertisement' || record.type === 'advertisementSlider')
        for (const ad of record.items ?? []) if (!advertisements[ad]) wrong.push(`${at}: no advertisement "${ad}"`);
    }
    // Covers every category in the file, including those that no page names.
    for (const [key, category] of Object.entries(categories))
      if (!bothTexts(category.title)) wrong.push(`category "${key}" has no title in both languages`);
    expect(wrong).toEqual([]);
  });

  it("hold every banner and category the route tour's mock screens name, each category with its tiles", () => {
    const wrong = [];
    // A section may name banners through items, a category through its key, or both, so the two
    // checks are independent.
    for (const section of [...Object.values(HOME_TOUR_SECTIONS), SELF_CARE_SLIDES]) {
      if (section.type === 'advertisement')
        for (const ad of section.items) if (!advertisements[ad]?.image) wrong.push(`no advertisement "${ad}"`);
      if (section.key) {
        const items = categories[section.key]?.items ?? [];
        // An absent category and an empty one end up the same here: no tiles, and one finding.
        if (items.length === 0) wrong.push(`no tiles in category "${section.key}"`);
        for (const app of items) if (!applications[app]) wrong.push(`${section.key}: no application "${app}"`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('point only at pictures and pages the content host has', () => {
    // The keys serve as file names in the findings, such as applications: /img/a.png.
    const files = {
      applications,
      categories,
      advertisements,
      maintenance,
      pagesConfig: pages.fa,
      pagesConfigEN: pages.en,
    };
    // The cdn path already ends in a slash, so slice(1) drops the one the host path begins with.
    // Decoding comes first because names on disk aren't percent-encoded: /img/a%20b.png is looked
    // up as img/a b.png.
    const absent = Object.entries(files).flatMap(([name, body]) =>
      hostPaths(body)
        .filter((path) => !existsSync(`${cdn}${decodeURIComponent(path).slice(1)}`))
        .map((path) => `${name}: ${path}`),
    );
    expect(absent).toEqual([]);
  });
});

describe("the content host's translation tables", () => {
  it('hold a text for every key that only they bring, in each language that has the key', () => {
    // Maps each language to the keys that belong to the other one alone. A Persian-only key may be
    // absent from the English table, and the reverse; an empty text counts as absent.
    const foreign = { en: persianOnlyKeys, fa: englishOnlyKeys };
    const textless = ['en', 'fa'].flatMap((language) =>
      downloadedOnlyKeys
        .filter((key) => !foreign[language].includes(key) && !downloaded[language][key])
        .map((key) => `${language} ${key}`),
    );
    expect(textless).toEqual([]);
  });
});
