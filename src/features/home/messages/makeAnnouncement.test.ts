/*
 * Feeds makeAnnouncement one content per known type, and several it cannot place, and compares the
 * section records that come back. The looks helper supplies theme, width, translation and
 * language; its stub translate wraps a key as t(key) and reads the English entry of a per-language
 * text, so an expected string shows which route a text took. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { Translate } from '../../../locale/translate';
import { makeAnnouncement, type AnnouncementLooks } from './makeAnnouncement';

// Keys and per-language texts as the test's own table gives them, so each text shows where it came from.
const translate = ((value: unknown) =>
  typeof value === 'string' ? `t(${value})` : (value as { en?: string }).en) as unknown as Translate;
const looks = (theme = 'dark', language = 'en'): AnnouncementLooks => ({ theme, frameWidth: 390, translate, language });

describe('makeAnnouncement', () => {
  it.each([
    ['events.digitalwallet.bnpl_credit_assigned', 'bnplAnnouncement', undefined],
    ['events.iam.norvessa_anniversary_staff', 'norvessaBirthday', true],
  ])('%s: the widget that reads the whole message, in its frame', (type, kind, disableBackDropClose) => {
    const content = { type, title: 'x' };
    const params = { credits: [{ id: 1 }] };
    const layout = makeAnnouncement(content, params, looks());
    // The width is the frame's 390 less 40. The content and the params are compared in full, so a
    // widget given a few picked fields would fail.
    expect(layout).toEqual({
      sections: [
        {
          type: 'container',
          direction: 'column',
          alignCross: 'stretch',
          width: 350,
          items: [
            { type: 'gap', size: 'xLarge' },
            { type: kind, content, additionalParams: params },
            { type: 'gap', size: 'large', kind: 'content' },
          ],
        },
        { type: 'gap', size: 'medium', kind: 'content' },
      ],
      exclude_envs: null,
      ...(disableBackDropClose ? { disableBackDropClose } : {}),
    });
  });

  it('holiday gift money: banner of the theme, the texts translated once, a button to the gift history', () => {
    const content = {
      type: 'events.digital_wallet.eydi',
      banner: { light: 'light.png', dark: 'dark.png' },
      title: 'eydiTitle',
      subtitle: { fa: 'عیدی شما', en: 'Your gift' },
      primary_action: { title: 'eydiButton' },
    };
    const layout = makeAnnouncement(content, undefined, looks('dark', 'en'));
    expect(layout?.disableBackDropClose).toBeUndefined();
    const [column, row, ...rest] = layout?.sections ?? [];
    // Gaps are written with their size and other sections with their type, which makes the order
    // readable; a gap's kind is not part of this comparison.
    expect(
      (column?.items as Record<string, unknown>[]).map((s) => (s.type === 'gap' ? `gap:${String(s.size)}` : s.type)),
    ).toEqual([
      'gap:large',
      'floatingImage',
      'gap:large',
      'gap:large',
      'gap:xLarge',
      'text',
      'gap:medium',
      'text',
      'gap:edge',
      'gap:medium',
    ]);
    const items = column?.items as Record<string, unknown>[];
    expect(items[1]).toEqual({ type: 'floatingImage', source: 'dark.png', zIndex: 1000000, size: 150, top: -100 });
    expect(items[5]).toMatchObject({
      h3: true,
      subtitle: true,
      textAlign: 'center',
      text: 't(eydiTitle)',
      doTranslate: false,
    });
    // The subtitle is an object of texts per language, so it arrives as the English text without
    // the t() mark of a key.
    expect(items[7]).toMatchObject({ p1: true, medium: true, flex: 1, text: 'Your gift', doTranslate: false });
    // Index 1 because a horizontal edge gap stands on either side of the button.
    const button = (row?.items as Record<string, unknown>[])[1];
    expect(button).toMatchObject({
      type: 'button',
      buttonType: 'primary',
      title: 't(eydiButton)',
      action: 'page',
      path: '/wallet',
      state: { selectedPage: 'history', filterItems: [{ key: 'Eidi', title: 'Eidi', type: 'operation_code' }] },
    });
    expect(rest).toEqual([
      { type: 'gap', size: 'edge' },
      { type: 'gap', size: 'medium', kind: 'content' },
    ]);
  });

  // The banner has a light entry alone: hvc finds nothing under its name and gets the fallback
  // source, not another theme's picture. A language other than en gives the Persian filter title.
  it.each([
    ['hvc', 'fa', '', 'عیدی'],
    ['light', 'fa', 'light.png', 'عیدی'],
  ])('holiday gift money in the %s theme and language %s', (theme, language, source, filterTitle) => {
    const layout = makeAnnouncement(
      { type: 'events.digital_wallet.eydi', banner: { light: 'light.png' } },
      undefined,
      looks(theme, language),
    );
    const [column, row] = layout?.sections ?? [];
    expect((column?.items as Record<string, unknown>[])[1]).toMatchObject({ source });
    expect((row?.items as { state?: { filterItems: { title: string }[] } }[])[1]?.state?.filterItems[0]?.title).toBe(
      filterTitle,
    );
  });

  // Each inner array is one argument list, so the last row passes an empty array as the content.
  // The bare string equals a known type but is not an object, so it is refused before the switch
  // on type.
  it.each([[{ type: 'events.unknown' }], [{}], [null], [undefined], ['events.digital_wallet.eydi'], [[]]])(
    'a content of no known type (%j) has no layout',
    (content) => {
      expect(makeAnnouncement(content, {}, looks())).toBeNull();
    },
  );
});
