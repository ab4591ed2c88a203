/*
 * Checks the lookup of a page's section list by language and page key, on pages built by the real
 * `routerConfigs`, so the fallback from English to Persian pages is covered together with the
 * lookup.
 */
import { describe, expect, it } from 'vitest';
import { routerConfigs } from '../../../router/routerConfigs';
import { pageSections } from './pageSections';

const persianHome = [{ type: 'text', text: 'خانه' }, { type: 'gap' }];
const englishHome = [{ type: 'text', text: 'Home' }];
/**
 * `selfCare` exists only in the Persian configuration, and `menu` is a page without a list.
 */
const { pages } = routerConfigs({
  pagesConfig: { home: { sections: persianHome }, selfCare: { sections: [{ type: 'empty' }] }, menu: {} },
  pagesConfigEN: { home: { sections: englishHome } },
});

describe('pageSections', () => {
  // The last row uses a name every plain object inherits, so it fails if the lookup stops testing
  // for own keys.
  it.each([
    ['fa', 'home', persianHome],
    // The English page replaces the Persian one whole: nothing of the Persian list is inherited.
    ['en', 'home', englishHome],
    ['en', 'selfCare', [{ type: 'empty' }]],
    ['fa', 'selfCare', [{ type: 'empty' }]],
    ['en', 'absent', undefined],
    ['fa', 'menu', undefined],
    ['fa', 'constructor', undefined],
  ] as const)('in %s, page %s', (language, key, expected) => {
    expect(pageSections(pages, language, key)).toEqual(expected);
  });

  it('finds nothing before the pages are set or without a page key', () => {
    expect(pageSections(undefined, 'fa', 'home')).toBeUndefined();
    expect(pageSections(pages, 'fa', undefined)).toBeUndefined();
    expect(pageSections({ fa: { home: { sections: 'not a list' } } }, 'fa', 'home')).toBeUndefined();
  });
});
