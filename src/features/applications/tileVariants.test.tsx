import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { RouterSignalsContext } from '../../ui/routerSignals';
import { variantSize, type TileVariant } from './appIconPresets';
import { CategoryAppIcon } from './CategoryAppIcon';
import { OvalAppIcon } from './OvalAppIcon';
import { PuzzleAppIcon } from './PuzzleAppIcon';
import { puzzleLayout } from './puzzleLayout';

vi.mock('../../ui/theme/ThemeProvider', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../ui/theme/ThemeProvider')>();
  return { ...actual, useTheme: () => ({ ...actual.useTheme(), scale: (n: number) => n * 2 }) };
});
// Drawings show by name with their size and colour, so the test can tell what a tile draws.
vi.mock('../../icons/Icon', () => ({
  Icon: ({ name, width, color, side }: { name?: string; width?: number; color?: unknown; side?: string }) =>
    name ? <span data-testid={`icon-${name}`} data-width={width} data-color={String(color)} data-side={side} /> : null,
}));
// The category badge draws the registry's drawing with the platform's plain elements: it shows by name the same way,
// with its paint's first colour.
vi.mock('../../platform/plainShape', async (actual) => ({
  plainShapes: {
    ...(await actual<typeof import('../../platform/plainShape')>()).plainShapes,
    PlainMark: ({ width, colors }: { width: number; colors: readonly string[] }) => (
      <span data-testid="icon-CategoryBadge" data-width={width} data-color={colors[0]} />
    ),
  },
}));

const still = { isMoving: () => false, subscribe: () => () => undefined };

function draw(
  tile: ReactElement,
  { user = null, language = 'en' }: { user?: User | null; language?: 'fa' | 'en' } = {},
) {
  return render(
    <FixedLocale language={language}>
      <AuthContext.Provider value={{ user }}>
        <RouterSignalsContext.Provider value={{ motion: still, featureDots: { newTile: { enabled: true } } }}>
          {tile}
        </RouterSignalsContext.Provider>
      </AuthContext.Provider>
    </FixedLocale>,
  );
}

const drawn = (name: string) => screen.queryAllByTestId(`icon-${name}`);
const BORDER = { light: '#111111', dark: '#222222', hvc: '#333333' };
const picture = <span data-testid="picture" />;

describe('the presets of each tile variant', () => {
  it.each<[TileVariant, string, string]>([
    ['category', 'medium', 'medium'],
    ['category', 'healthIconSize', 'healthIconSize'],
    ['category', 'walletBanksIconSize', 'small'],
    ['category', 'bankIconSize', 'small'],
    ['oval', 'notificationAppIconSize', 'notificationAppIconSize'],
    ['oval', 'walletQRIconSize', 'small'],
    ['puzzle', 'supperAppIconSize', 'supperAppIconSize'],
    ['puzzle', 'healthIconSize', 'small'],
    ['puzzle', 'noSuchPreset', 'small'],
    ['category', 'toString', 'small'],
  ])('%s draws "%s" as %s', (variant, size, preset) => {
    expect(variantSize(variant, size)).toBe(preset);
  });

  it('"xSmall" keeps its 24 unscaled, in a round box of 36 of the tile colour', () => {
    draw(<CategoryAppIcon size="xSmall" borderColor={BORDER} bgColor="#123456" testID="tile" />);
    const box = screen.getByTestId('tile-Button-TestId-box').style;
    expect([box.width, box.height, box.borderTopLeftRadius]).toEqual(['36px', '36px', '18px']);
    expect(box.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(drawn('Intersect')[0]!.dataset.width).toBe('24');
  });

  it('a category tile given a wallet-only preset draws as "small" (56 scaled)', () => {
    draw(<CategoryAppIcon size="walletQRIconSize" borderColor={BORDER} testID="tile" />);
    expect(screen.getByTestId('tile-Button-TestId-box').style.width).toBe('112px');
  });
});

describe('CategoryAppIcon', () => {
  it.each([
    ['not given', undefined, 1],
    ['true', true, 1],
    ['false', false, 0],
    ['null', null, 0],
    ['empty', '', 0],
  ])('shows the category badge when showBottomSheetArrow is %s', (_, showBottomSheetArrow, badges) => {
    draw(<CategoryAppIcon borderColor={BORDER} showBottomSheetArrow={showBottomSheetArrow} />);
    expect(drawn('CategoryBadge')).toHaveLength(badges);
    if (badges) expect(drawn('CategoryBadge')[0]!.dataset.color).toBe('#111111');
  });

  it('draws its shape in the border colour of the theme and, hidden, fills shape and label in the page colour', () => {
    draw(<CategoryAppIcon borderColor={BORDER} hidden labelBG bgColor="#123456" title="x" />);
    const page = drawn('LabelBG')[0]!.dataset.color;
    expect(drawn('Intersect')[0]!.dataset.color).toBe(page);
    expect(page).not.toBe('#123456');
  });

  it('shows an empty box for an icon naming no drawing, the picture without icon, the drawing for a name', () => {
    const { unmount } = draw(
      <CategoryAppIcon borderColor={BORDER} icon="NoSuchDrawing">
        {picture}
      </CategoryAppIcon>,
    );
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByTestId('category-tile-empty')).toBeTruthy();
    unmount();
    draw(<CategoryAppIcon borderColor={BORDER}>{picture}</CategoryAppIcon>);
    expect(screen.getByTestId('picture')).toBeTruthy();
  });

  it.each([
    ['an anonymous user', null, true],
    ['a mobile line', { krov: { sim_type: 'fd' } }, true],
    ['a fixed line', { krov: { sim_type: 'td' } }, false],
    ['a fibre line', { krov: { sim_type: 'fttx' } }, false],
  ])('shows the green dot to %s: %s', (_, user, green) => {
    draw(<CategoryAppIcon borderColor={BORDER} greenDotId="newTile" />, { user: user as User | null });
    expect(drawn('Dot').some((dot) => dot.dataset.color?.includes('#42B778'))).toBe(green);
  });
});

describe('the puzzle and oval tiles carry no dots or badges', () => {
  it.each([
    ['puzzle', <PuzzleAppIcon key="p" title="t" />],
    ['oval', <OvalAppIcon key="o" title="t" />],
  ])('the %s tile', (_, tile) => {
    draw(tile);
    expect(drawn('Dot')).toHaveLength(0);
    expect(drawn('CategoryBadge')).toHaveLength(0);
  });

  it('the oval tile shows an empty box for an icon naming no drawing, the picture without icon', () => {
    const { unmount } = draw(
      <OvalAppIcon icon="NoSuchDrawing" testID="oval">
        {picture}
      </OvalAppIcon>,
    );
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByTestId('oval-empty')).toBeTruthy();
    expect(screen.getByTestId('oval-Button-TestId')).toBeTruthy();
    unmount();
    draw(<OvalAppIcon>{picture}</OvalAppIcon>);
    expect(screen.getByTestId('picture')).toBeTruthy();
  });

  it('the puzzle tile greys the texts of a challenge to come, and shows a pair in the language', () => {
    draw(<PuzzleAppIcon title={{ fa: 'بازی', en: 'Game' }} subTitle="soon" appName="futureGame" testID="p" />, {
      language: 'fa',
    });
    expect(screen.getByTestId('p-title').textContent).toBe('بازی');
    const grey = screen.getByTestId('p-title').style.color;
    const { unmount } = draw(<PuzzleAppIcon title="Game" appName="dailyQuiz" testID="q" />);
    expect(screen.getByTestId('q-title').style.color).not.toBe(grey);
    unmount();
  });
});

describe('puzzleLayout', () => {
  const FRAME = 400;
  // Sides as written: the phone's renderer swaps them under right to left by itself.
  it.each([
    ['en', 0, true, 'left', { top: -50, right: 48 }, 'left'],
    ['en', 1, true, 'right', { top: -48, left: 48 }, 'right'],
    ['fa', 0, true, 'right', { top: -50, right: 48 }, 'right'],
    ['fa', 1, true, 'left', { top: -48, left: 48 }, 'left'],
    ['en', 0, false, 'left', { top: -50, right: 48 }, 'left'],
    ['en', 3, false, 'right', { top: -48, left: 48 }, 'right'],
    // The web's Persian cells: the sides as written, farther from the edge.
    ['fa', 0, false, 'right', { top: -45.6, right: 72 }, 'right'],
    ['fa', 1, false, 'left', { top: -49.2, left: 72 }, 'left'],
  ])(
    '%s, cell %d, renderer mirroring %s: piece %s, icon %o, inset %s',
    (language, index, mirrors, piece, icon, inset) => {
      const place = puzzleLayout({ language, index, frameWidth: FRAME, mirrorsPhysicalSides: mirrors });
      expect(place.pieceSide).toBe(piece);
      expect(place.iconOffsets).toEqual(icon);
      expect(place.insetSide).toBe(inset);
      expect(place.inset).toBe(20);
    },
  );

  it('draws the piece on the side of its place in the grid', () => {
    draw(<PuzzleAppIcon index={1} />, { language: 'fa' });
    expect(drawn('Puzzle')[0]!.dataset.side).toBe('left');
  });
});
