/*
 * Pins down the analytics ids of the ring-back tone pages and the way names and the site link are
 * read from tones and from the configuration. Each table row holds an input, or an event already
 * built from one, beside the whole expected value, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { activeToneNames, rbtSiteLink, toneNames } from './rbtCatalogue';
import { activeRowEvent, backEvent, searchResultEvent, visitSiteEvent } from './rbtIds';

describe('the ring-back tone pages’ ids', () => {
  // The events are built while the table is read, before a test runs, so a builder that throws
  // stops the collection of this file instead of failing one row.
  it.each([
    [
      searchResultEvent({ songTitle: { en: 'Morning breeze', fa: 'نسیم صبح' } }),
      'rbt_search',
      'rbt_search_Morning breeze',
    ],
    [searchResultEvent({ songTitle: { fa: 'نغمهٔ کوهستان' } }), 'rbt_search', 'rbt_search_unknown'],
    [searchResultEvent({ songTitle: { en: '' } }), 'rbt_search', 'rbt_search_unknown'],
    [searchResultEvent({}), 'rbt_search', 'rbt_search_unknown'],
    [visitSiteEvent, 'rbt_search', 'rbt_search_visit_rbt_site_btn'],
    [activeRowEvent(0), 'active_rbt', 'active_rbt_select_item_0'],
    [activeRowEvent(2), 'active_rbt', 'active_rbt_select_item_2'],
    [backEvent('active_rbt'), 'active_rbt', 'active_rbt_page_back_btn'],
    [backEvent('rbt'), 'rbt', 'rbt_page_back_btn'],
  ])('%o', (event, type, id) => {
    expect(event).toEqual({ content_type: type, content_id: id });
  });
});

describe('tone names', () => {
  it.each([
    ['Caspian shore:Darya:Pop', { song: 'Caspian shore', singer: 'Darya' }],
    ['Caspian shore:Darya', { song: 'Caspian shore', singer: 'Darya' }],
    ['Evening song', { song: 'Evening song', singer: '' }],
    [undefined, { song: '', singer: '' }],
  ])('an active tone titled %o is %o', (title, names) => {
    expect(activeToneNames(title)).toEqual(names);
  });

  it('a catalogue tone names what the language has, and nothing else', () => {
    // Returns the English text, or the value itself where there is none. The artist `{ fa: … }`
    // therefore comes back as an object, and the expected '' shows that `toneNames` lets only text
    // through.
    const pickEnglish = (value: unknown) => (value as { en?: string } | undefined)?.en ?? value;
    expect(toneNames({ songTitle: { en: 'Orchard rain' }, artistTitle: { fa: 'گروه سحر' } }, pickEnglish)).toEqual({
      song: 'Orchard rain',
      singer: '',
    });
  });

  it.each([
    [{ rbt: { link: 'https://tones.example' } }, 'https://tones.example'],
    [{ rbt: { link: { fa: 'f', en: 'e' } } }, { fa: 'f', en: 'e' }],
    [{ rbt: {} }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('applications %o give the tone site %o', (applications, link) => {
    expect(rbtSiteLink(applications)).toEqual(link);
  });
});
