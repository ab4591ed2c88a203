import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { RouterSignalsContext } from '../../ui/routerSignals';
import { AppIcon, type AppIconProps } from './AppIcon';

vi.mock('../../ui/theme/ThemeProvider', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../ui/theme/ThemeProvider')>();
  return { ...actual, useTheme: () => ({ ...actual.useTheme(), scale: (n: number) => n * 2 }) };
});
// Drawings show by name with their size and colour, so the test can tell what the tile draws.
vi.mock('../../icons/Icon', () => ({
  Icon: ({ name, width, height, color }: { name?: string; width?: number; height?: number; color?: unknown }) =>
    name ? (
      <span data-testid={`icon-${name}`} data-width={width} data-height={height} data-color={String(color)} />
    ) : null,
}));

const still = { isMoving: () => false, subscribe: () => () => undefined };

function draw(
  props: AppIconProps,
  { user = null, language = 'en' }: { user?: User | null; language?: 'fa' | 'en' } = {},
) {
  return render(
    <FixedLocale language={language}>
      <AuthContext.Provider value={{ user }}>
        <RouterSignalsContext.Provider value={{ motion: still, featureDots: { newTile: { enabled: true } } }}>
          <AppIcon testID="tile" {...props} />
        </RouterSignalsContext.Provider>
      </AuthContext.Provider>
    </FixedLocale>,
  );
}

const box = () => screen.getByTestId('tile-box').style;
const drawn = (name: string) => screen.queryAllByTestId(`icon-${name}`);

describe('AppIcon presets', () => {
  // The theme scales by 2 here: "s" lengths double, the others stand as they are.
  it.each([
    ['xTiny', 48, 48, 4, 36, 0],
    ['xSmall', 36, 36, 8, 24, 0],
    ['tiny', 80, 80, 8, 64, 0],
    ['small', 112, 112, 11, 86, 0],
    ['medium', 130, 130, 12, 90, 0],
    ['large', 144, 144, 7, 112, 0],
    ['veryLarge', 160, 160, 8, 112, 0],
    ['superAppBar', 110, 110, 8, 92, 0],
    ['supperAppIconSize', 168, 128, 8, 90, 8],
    ['healthIconSize', 136, 96, 8, 64, 8],
    ['notificationAppIconSize', 64, 64, 0, 48, 0],
    ['walletBanksIconSize', 96, 96, 0, 64, 0],
    ['walletMainPageIconSize', 112, 112, 0, 64, 0],
    ['walletQRIconSize', 192, 112, 8, 64, 8],
    ['bankIconSize', 116, 116, 8, 92, 0],
    ['noSuchPreset', 112, 112, 11, 86, 0],
    ['toString', 112, 112, 11, 86, 0],
  ])(
    '%s: box %d wide, %d high, %d under it (%d with a label background), icon %d',
    (size, width, height, under, icon, underWithLabel) => {
      const { unmount } = draw({ size, icon: 'Trash' });
      expect([box().width, box().height, box().marginBottom]).toEqual([`${width}px`, `${height}px`, `${under}px`]);
      expect(drawn('Trash')[0]!.dataset.width).toBe(String(icon));
      unmount();
      draw({ size, icon: 'Trash', labelBG: true });
      expect(box().marginBottom).toBe(`${underWithLabel}px`);
    },
  );

  it('"xSmall" is a round box of 36 in the tile colour, larger than its 24 tile shape', () => {
    draw({ size: 'xSmall', bgColor: '#123456' });
    expect(box().borderTopLeftRadius).toBe('18px');
    expect(box().backgroundColor).toBe('rgb(18, 52, 86)');
    expect(drawn('Intersect')[0]!.dataset.width).toBe('24');
  });

  it('iconMB replaces the space under the box, also with a label background', () => {
    draw({ size: 'small', iconMB: 3, labelBG: true });
    expect(box().marginBottom).toBe('3px');
  });
});

describe('AppIcon', () => {
  it('an icon the registry lacks leaves the tile shape with an empty place; children stand in only then', () => {
    draw({ icon: 'NoSuchDrawing' });
    expect(drawn('Intersect')).toHaveLength(1);
    expect(drawn('NoSuchDrawing')).toHaveLength(0);
  });

  it('children show when no icon is given, and not over a registered icon', () => {
    const { unmount } = draw({ children: <span data-testid="own" /> });
    expect(screen.getByTestId('own')).toBeTruthy();
    unmount();
    draw({ icon: 'Trash', children: <span data-testid="own" /> });
    expect(screen.queryByTestId('own')).toBeNull();
  });

  it.each<[string, User | null, boolean]>([
    ['nobody signed in', null, true],
    ['a user without krov', { phone_number: '989351000001' }, true],
    ['a mobile line', { krov: { sim_type: 'fd' } }, true],
    ['a fixed line', { krov: { sim_type: 'td' } }, false],
  ])('the configured green dot for %s: %s; the red dot always', (_, user, green) => {
    draw({ greenDotId: 'newTile', redDot: true }, { user });
    const colours = drawn('Dot').map((dot) => dot.dataset.color);
    expect(colours.some((c) => c?.includes('#42B778'))).toBe(green);
    expect(colours.filter((c) => !c?.includes('#42B778'))).toHaveLength(1);
  });

  it('a dot whose id the configuration does not enable does not show', () => {
    draw({ greenDotId: 'other' });
    expect(drawn('Dot')).toHaveLength(0);
  });

  it.each([
    ['offer', 'offer-badge'],
    ['golden', 'golden-badge'],
  ])('the %s badge', (badgeKind, testID) => {
    draw({ badgeKind, badgeText: '20%' });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('loading draws only the pulsing tile: no dots, badge or icon; the label still shows', () => {
    draw({ loading: true, icon: 'Trash', redDot: true, badgeKind: 'offer', title: 'back', greenDotId: 'newTile' });
    expect(screen.getByTestId('tile-loading')).toBeTruthy();
    expect([drawn('Trash'), drawn('Dot')].map((found) => found.length)).toEqual([0, 0]);
    expect(screen.queryByTestId('offer-badge')).toBeNull();
    expect(screen.getByTestId('tile-title').textContent).toBe('Back');
  });

  it('hidden draws the shape and label background in the page colour, with icon, dots and label', () => {
    draw({ hidden: true, icon: 'Trash', labelBG: true, title: 'back', redDot: true, bgColor: '#123456' });
    const pageColour = drawn('Intersect')[0]!.dataset.color;
    expect(pageColour).not.toBe('#123456');
    expect(drawn('LabelBG')[0]!.dataset.color).toBe(pageColour);
    expect([drawn('Trash'), drawn('Dot')].map((found) => found.length)).toEqual([1, 1]);
    expect(screen.getByTestId('tile-title').textContent).toBe('Back');
  });

  it('the label background is sized by the preset, and the wallet banks preset gives it no size', () => {
    const { unmount } = draw({ size: 'medium', labelBG: true });
    expect(drawn('LabelBG')[0]!.dataset).toMatchObject({ width: '101', height: String(101 * 0.3861386139) });
    unmount();
    draw({ size: 'walletBanksIconSize', labelBG: true });
    expect(drawn('LabelBG')[0]!.dataset.width).toBeUndefined();
  });

  it('the title is a translation key; textProps lay over the label', () => {
    const { unmount } = draw({ title: 'back' }, { language: 'fa' });
    expect(screen.getByTestId('tile-title').textContent).toBe('بازگشت');
    unmount();
    draw({ title: 'Partner shop', textProps: { doTranslate: false } });
    expect(screen.getByTestId('tile-title').textContent).toBe('Partner shop');
  });

  it.each([
    [{ showSubtitle: true, subTitle: { fa: 'تازه', en: 'New' } }, 'New'],
    [{ showSubtitle: false, subTitle: { fa: 'تازه', en: 'New' } }, ''],
    [{ showSubtitle: true, subTitle: { fa: 'تازه', en: '' } }, ''],
  ])('the subtitle of %o in English: "%s"', (props, shown) => {
    const { container } = draw(props);
    expect(container.textContent).toBe(shown);
  });
});
