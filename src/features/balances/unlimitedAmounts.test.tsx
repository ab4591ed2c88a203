/*
 * Holds cards that print a remaining amount to one set of tests: unlimited in two languages,
 * nothing left, and two gigabytes left. Each entry of `cards` knows how to bring its card on
 * screen for given amounts and which test ids hold the figure and, where there is one, the unit.
 * The tests at the end go through that table, call `draw`, and compare the text without its
 * direction marks, so a card joins them by gaining an entry.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountRecord } from '../../core/store/slices/Balance';
import { withoutIsolates } from '../../locale/bidiIsolation';
import type { Language } from '../../locale/types';
import { lineUser, renderHomeBox } from '../../test/homeBoxHarness';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { MySim } from '../home/boxes/MySim';
import { SharedPackageDetails } from '../selfCare/SharedPackageDetails';
import { AllPackageBalance } from './AllPackageBalance';
import { AllPackagesFullBalance } from './AllPackagesFullBalance';
import { FttxPackageBalance } from './FttxPackageBalance';
import { PackageBalance } from './PackageBalance';
import { PackageFullBalance } from './PackageFullBalance';

// Every card that prints what a package has left goes by one rule: the back end's −1 of an unlimited package
// shows the unlimited word without a unit, never "-1 MB"; nothing left shows 0, and an amount its figure.

vi.mock('../../platform/vectorAnimation', () => ({ VectorAnimation: () => null }));

/**
 * Amounts in megabytes: 2048 must read as 2 GB. In both fields, -1 stands for unlimited.
 */
interface Left {
  remained: number;
  total: number;
}

/**
 * Offers name their amounts `remained_amount` and `total_amount`, while the sums use `remained`
 * and `total`; `pack` and `sum` put the same pair under both.
 */
const pack = ({ remained, total }: Left, extra: Record<string, unknown> = {}) => ({
  name: 'Pack',
  type: 'data',
  status: 'active',
  remained_amount: remained,
  total_amount: total,
  start_date: '2026-12-01 10:00:00',
  expiry_date: '2027-01-07 12:00:00',
  duration: 30,
  ...extra,
});
const sum = ({ remained, total }: Left) => ({ type: 'data', remained, total });
/** The text an element shows, without its direction marks; none when the card leaves the element out. */
const shownText = (id: string) => {
  // A missing element gives null and an empty one gives '', so each test decides whether absence
  // is acceptable.
  const element = screen.queryByTestId(id);
  return element ? withoutIsolates(element.textContent ?? '') : null;
};

interface Card {
  draw: (left: Left, language: Language) => void;
  value: string;
  /** The unit's own element, where the card draws one. */
  unit?: string;
}

const onHome = (element: ReactElement, account: AccountRecord, language: Language, simType = 'fd') => {
  const box = renderHomeBox(
    <ThemeProvider frameWidth={390} frameHeight={844}>
      {element}
    </ThemeProvider>,
    {
      user: { ...lineUser(simType, 'prepaid'), profile_type: 'corporate' },
      language,
    },
  );
  box.answerAccount(account);
};

const cards: Record<string, Card> = {
  'the package circle': {
    draw: (left, language) =>
      onHome(<PackageFullBalance activeType="data" contentType="c" />, { active_offers: [pack(left)] }, language),
    value: 'packageGauge-0-value',
    unit: 'packageGauge-0-unit',
  },
  'the gift package circle': {
    draw: (left, language) =>
      onHome(
        <PackageFullBalance activeType="data" contentType="c" />,
        { active_offers: [pack(left, { is_gift: true })] },
        language,
      ),
    value: 'packageGauge-0-value',
    unit: 'packageGauge-0-unit',
  },
  'the shared circle of the full card': {
    draw: (left, language) => {
      // With no active offers, circle 0 can only be the shared one.
      onHome(
        <AllPackagesFullBalance contentType="c" defaultActiveType="shared" />,
        { active_offers: [], shared_offers: [pack(left)] },
        language,
      );
    },
    value: 'packageGauge-0-value',
    unit: 'packageGauge-0-unit',
  },
  'the kind line': {
    draw: (left, language) =>
      onHome(<PackageBalance activeType="data" contentType="c" />, { cumulative_amounts: [sum(left)] }, language),
    value: 'DataValueTestID',
    unit: 'packageBalance-unit',
  },
  'the row of the small card': {
    draw: (left, language) =>
      onHome(<AllPackageBalance contentType="c" scrollY={0} />, { cumulative_amounts: [sum(left)] }, language),
    value: 'allPackageBalanceRow-data-value',
    unit: 'allPackageBalanceRow-data-unit',
  },
  'the circle of the small card’s panel': {
    draw: (left, language) => {
      onHome(
        <AllPackageBalance contentType="c" scrollY={0} />,
        { cumulative_amounts: [sum(left)], active_offers: [pack(left)] },
        language,
      );
      // The circle shows only once the row is pressed. The row has its figure from the sum and the
      // circle from the offer, so the account carries both.
      fireEvent.click(screen.getByTestId('allPackageBalanceRow-data'));
    },
    value: 'panelCircle-0-value',
    unit: 'panelCircle-0-unit',
  },
  'the home’s SIM box': {
    draw: (left, language) =>
      onHome(
        <MySim contentType="super_app" />,
        { cumulative_amounts: [sum(left)], active_offers: [pack(left)] },
        language,
      ),
    value: 'mySim-number',
    unit: 'mySim-unit',
  },
  'the fibre line': {
    draw: (left, language) =>
      onHome(<FttxPackageBalance contentType="c" />, { active_offers: [pack(left)] }, language, 'fttx'),
    value: 'RemainedAmountValueTestID',
  },
  'the shared package sheet': {
    draw: ({ remained }, language) => {
      const sheet = { width: 390, height: 800, setHeight: vi.fn(), closeSheet: vi.fn(), panResponder: {} };
      // This sheet gets no account but a figure already worked out, in gigabytes: 2048 / 1024 = 2.
      // 0 and -1 pass undivided, as -1 / 1024 would no longer be the mark of an unlimited package.
      const data = { type: 'data', remainCalced: remained > 0 ? remained / 1024 : remained, unit: 'dataUnitTitle' };
      renderHomeBox(<SharedPackageDetails {...sheet} state={{ data }} />, { language });
    },
    value: 'sharedPackageRow-remaining',
  },
};

// Months count from 0, so this is noon on 28 December 2026, between the pack's start on 1 December
// and its expiry on 7 January. On the real clock the pack could be expired or not yet started.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 28, 12) }));
afterEach(() => vi.useRealTimers());

describe.each(Object.entries(cards))('%s', (_, card) => {
  it.each([
    ['en', 'Unlimited'],
    ['fa', 'نامحدود'],
  ] as const)('in %s shows an unlimited package as "%s" with no unit', (language, word) => {
    card.draw({ remained: -1, total: -1 }, language);
    expect(shownText(card.value)).toBe(word);
    // A unit left out and a unit drawn empty both count as no unit.
    if (card.unit) expect(shownText(card.unit) ?? '').toBe('');
  });

  it('shows nothing left as 0, where it shows a figure for it at all', () => {
    card.draw({ remained: 0, total: 2048 }, 'en');
    // A card that leaves the element out passes through the '0' default; one that draws it may put
    // a unit after the 0.
    expect(shownText(card.value) ?? '0').toMatch(/^0\b/);
  });

  it('shows two gigabytes left as 2 GB', () => {
    card.draw({ remained: 2048, total: 4096 }, 'en');
    // Some cards print the unit within the value, others in an element of its own, so "2", "2GB"
    // and "2 GB" all match here and a separate unit is compared below.
    expect(shownText(card.value)).toMatch(/^2\s?(GB)?$/);
    if (card.unit) expect(shownText(card.unit)).toBe('GB');
  });
});
