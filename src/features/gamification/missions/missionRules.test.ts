/*
 * Pins down the pure rules behind the mission pages: picture addresses, the button's label and
 * presence, and box widths. The rules take theme, base address and translator as arguments, so
 * plain values are enough and nothing is rendered. The picture table runs three functions with one
 * shared signature, which makes their different fallbacks easy to compare.
 */
import { describe, expect, it } from 'vitest';
import type { Mission } from '../../../net/services/digitalExperience/digitalExperienceService';
import { detailsPicture, goToLabel, greyedPicture, hasGoToButton, listPicture, missionBoxWidth } from './missionRules';

const BASE = 'https://cdn';
/**
 * Sets `icon` beside `icons` on purpose, so a wrong fall back to the single picture would show. A
 * full address exists for dark alone, and `hvc` has no entry.
 */
const themed: Mission = {
  name: 'quiz',
  title: 'Spring quiz',
  icon: 'single',
  icons: { light: 'l', dark: 'd', darkFullPath: 'https://full/d.png', lightDeactive: 'l-grey', darkDeactive: 'd-grey' },
};
const plain: Mission = { name: 'plain', icon: 'single' };
const texts: Record<string, string> = { gamificationGoTo: 'Go to', shakeAgain: 'Shake again' };
/**
 * Answers an unknown key with an empty text, which the label test relies on.
 */
const translate = (key: string) => texts[key] ?? '';

describe('the mission pictures', () => {
  // The `hvc` rows show the difference: the details page gives no picture once `icons` exists
  // without that theme, the list falls back to `d`, and the greyed box takes `d-grey`. Without
  // `icons`, all three use `single`.
  it.each([
    ['details', 'light', detailsPicture, themed, `${BASE}/assets/images/l.png`],
    ['details', 'dark', detailsPicture, themed, 'https://full/d.png'],
    ['details', 'hvc', detailsPicture, themed, undefined],
    ['details', 'light', detailsPicture, plain, `${BASE}/assets/images/single.png`],
    ['list', 'hvc', listPicture, themed, `${BASE}/assets/images/d.png`],
    ['list', 'light', listPicture, plain, `${BASE}/assets/images/single.png`],
    ['greyed', 'light', greyedPicture, themed, `${BASE}/assets/images/l-grey.png`],
    ['greyed', 'dark', greyedPicture, themed, `${BASE}/assets/images/d-grey.png`],
    ['greyed', 'hvc', greyedPicture, themed, `${BASE}/assets/images/d-grey.png`],
    ['greyed', 'hvc', greyedPicture, plain, `${BASE}/assets/images/single.png`],
  ] as const)('%s in %s', (_, theme, picture, mission, expected) => {
    expect(picture(mission, theme, BASE)).toBe(expected);
  });
});

describe('the go-to button', () => {
  // The key decides, not the text it yields: `noSuchText` translates to an empty string and the
  // label stays empty instead of returning to the default.
  it.each([
    ['the default', undefined, 'Go to Spring quiz'],
    ["the opener's key", 'shakeAgain', 'Shake again'],
    ['a key without text', 'noSuchText', ''],
  ])('labels with %s', (_, key, expected) => {
    expect(goToLabel(themed, key, translate)).toBe(expected);
  });

  it.each([
    ['first_login', false],
    ['first_transaction', false],
    ['quiz', true],
  ])('shows for %s: %s', (name, shown) => {
    expect(hasGoToButton({ name })).toBe(shown);
  });

  // The page asks this while its missions may still be loading, so an undefined mission must give
  // false and not throw.
  it('is not shown before the mission is known', () => {
    expect(hasGoToButton(undefined)).toBe(false);
  });
});

describe('the mission boxes of an ended lottery', () => {
  // In a frame of 400, (400 - 48) / 2 = 176. The count matters only at one, so a third box is as
  // wide as the first two.
  it.each([
    [1, '100%'],
    [2, 176],
    [3, 176],
  ])('%s missions take %s each', (count, width) => {
    expect(missionBoxWidth(count, 400)).toBe(width);
  });
});
