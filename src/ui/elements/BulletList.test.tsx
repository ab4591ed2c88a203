/*
 * Renders a three-item bullet list inside an English locale and a 400 by 800 theme frame, then
 * checks dots, texts and gaps through the test ids that BulletList builds from one prefix. The
 * cases with a list share one fixture, so changing an item shifts the expected counts, texts and
 * gap lists together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { ThemeProvider } from '../theme/ThemeProvider';
import { BulletList, type BulletItem } from './BulletList';

/**
 * The items cover sub-items, a dropped closing gap, and an empty children array that must draw no
 * sub-row. An item's own textProps win over titleProps, so 'A text' stays as written while
 * 'benefits' is translated.
 */
const list: BulletItem[] = [
  { title: 'benefits', children: [{ title: 'first' }, { title: 'second', textProps: { doTranslate: false } }] },
  { title: 'A text', textProps: { doTranslate: false }, margin: 'none' },
  { title: 'empty', children: [] },
];

function draw(items: readonly BulletItem[] | undefined) {
  return render(
    <FixedLocale language="en">
      <ThemeProvider frameWidth={400} frameHeight={800}>
        <BulletList
          list={items}
          childProps={{ doTranslate: false }}
          titleProps={{ doTranslate: true, color: 'rgb(1, 2, 3)' }}
          testID="bullets"
        />
      </ThemeProvider>
    </FixedLocale>,
  );
}

/** The vertical gaps of an item, in the order drawn. */
const gapsOf = (item: HTMLElement) =>
  [...item.children].map((child) => (child as HTMLElement).style.height).filter((height) => height !== '');

describe('BulletList', () => {
  it('draws a 6-unit dot in the title colour beside each title, and the sub-items after a "-"', () => {
    draw(list);
    const dots = screen.getAllByTestId('bullets-dot');
    expect(dots).toHaveLength(3);
    expect(getComputedStyle(dots[0]!).width).toBe('6px');
    expect(dots[0]!.style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(screen.getByTestId('bullets-item-0').textContent).toBe('Benefits-first-second');
    expect(screen.getByTestId('bullets-item-1').textContent).toBe('A text');
  });

  it('puts a medium gap between sub-items, none after the last, and a large gap after an item unless "none"', () => {
    draw(list);
    // Two sub-items give one 8px gap between them, then the 16px closing gap. Gaps inside a row
    // are not direct children of the item, so gapsOf does not see them.
    expect(gapsOf(screen.getByTestId('bullets-item-0'))).toEqual(['8px', '16px']);
    expect(gapsOf(screen.getByTestId('bullets-item-1'))).toEqual([]);
    expect(screen.queryByTestId('bullets-item-2-child-0')).toBeNull();
    expect(gapsOf(screen.getByTestId('bullets-item-2'))).toEqual(['16px']);
  });

  it('on the phone platform, the default, lowers the dot by a medium gap onto the first line', () => {
    draw(list);
    expect(screen.getAllByTestId('bullets-dot')[0]!.style.marginTop).toBe('8px');
  });

  it('draws nothing without a list', () => {
    const { container } = draw(undefined);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('bullets')).toBeNull();
  });
});
