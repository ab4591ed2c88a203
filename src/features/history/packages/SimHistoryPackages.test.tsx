/*
 * Draws the bought packages with the history request, the invoice request, the link opener and the
 * Safari window all mocked. The mocks write what they were asked into shared hoisted objects, and
 * the tests compare these records with what the page shows. The cases cover grouping and date
 * texts, who is offered an invoice, the path of a download press through success, failure and
 * repeated presses, and the placeholders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '../../../locale/types';
import type { User } from '../../../net/auth/types';
import { drawHistoryPage, TODAY } from '../historyPage.testdata';
import { SimHistoryPackages } from './SimHistoryPackages';

/**
 * The hoisted objects exist before the mock factories run, and the mocks read them at call time,
 * so a test can change an answer right up to the draw or the press.
 */
const history = vi.hoisted((): { records: Record<string, unknown>[] | undefined } => ({ records: [] }));
vi.mock('../../../net/actions/simActions', async () => {
  const { SIM_HISTORY_PACKAGES } = await import('../../../core/store/actionTypes');
  return {
    // No records stands for a failed request: nothing is stored.
    $GetSIMHistoryPackages: (dispatch: (action: unknown) => void, onDone: () => void) => {
      // The records go into the store before the done callback, so the page never leaves its
      // loading look with a list still to come.
      if (history.records) dispatch({ type: SIM_HISTORY_PACKAGES, payload: history.records });
      onDone();
    },
  };
});
const invoice = vi.hoisted(() => ({
  asked: [] as [string, string][],
  // A function and not a ready promise, so each press gets its own answer and a rejection is
  // created only when somebody is there to handle it.
  answer: (): Promise<unknown> => Promise.resolve({ data: { download_link: 'https://files.example/invoice.pdf' } }),
}));
vi.mock('../../../net/services/billUsage/BillUsageApi', () => ({
  BillUsageApi: {
    getDownloadInvoiceTD: (offerCode: string, activeDate: string) => {
      // Shares one event list with the window mock below, which is what lets a test compare the
      // order of opening and asking.
      safari.events.push('asked');
      invoice.asked.push([offerCode, activeDate]);
      return invoice.answer();
    },
  },
}));
const opened = vi.hoisted(() => ({ links: [] as unknown[], windows: [] as unknown[] }));
vi.mock('../../../ui/openLink', () => ({
  OpenLink: (state: { link: unknown; wRef?: unknown }, ...rest: unknown[]) => {
    // The link and the remaining arguments are kept apart from the window, so the argument check
    // reads the same whether or not a window was passed.
    opened.links.push([state.link, ...rest]);
    opened.windows.push(state.wRef);
    return Promise.resolve();
  },
}));
// Safari opens a window only within the press: the page opens it before it asks for the link.
const safari = vi.hoisted(() => ({ on: false, events: [] as string[] }));
vi.mock('../../../ui/theme/platformStyles', async (original) => ({
  ...(await original<object>()),
  // A getter, so the page reads the current flag at each press; a plain value would be fixed when
  // the mock was built, before a test could switch it. It comes after the spread in order to
  // replace the real value.
  get isSafari() {
    return safari.on;
  },
}));
vi.mock('../../../platform/newWindow', () => ({
  newWindow: {
    openBlank: () => {
      safari.events.push('opened');
      return { load: () => undefined, close: () => safari.events.push('closed') };
    },
  },
}));

const OLD = '2023-03-21';
/**
 * Two packages from today surround an old one, and the dates come both with a "T" and with a
 * blank. TD10 is third here but second in today's group, so its card has index 1.
 */
const PACKAGES = [
  { name: 'TD-LTE 100 GB', offer_code: 'TD100', active_date: `${TODAY}T09:30:00`, expiry_date: '2099-01-01T09:30:00' },
  { name: 'TD-LTE 50 GB', offer_code: 'TD50', active_date: `${OLD} 23:10:00`, expiry_date: `${OLD} 23:10:00` },
  { name: 'TD-LTE 10 GB', offer_code: 'TD10', active_date: `${TODAY} 18:45:00`, expiry_date: '2099-01-01 18:45:00' },
];
const TD: User = { phone_number: '989120509009', sim_type: 'td', profile_type: 'individual' };

const draw = (user: User = TD, language: Language = 'en') =>
  drawHistoryPage(<SimHistoryPackages />, { language, user });
/**
 * Uses the query form, which gives an empty list where the get form would throw; some tests expect
 * no buttons.
 */
const downloads = () => screen.queryAllByTestId(/^packageHistory-.*-download$/);

// The hoisted objects outlive a test, so each field goes back to its default, including the answer
// that several tests replace.
beforeEach(() => {
  history.records = PACKAGES;
  invoice.asked = [];
  opened.links = [];
  opened.windows = [];
  safari.on = false;
  safari.events = [];
  invoice.answer = () => Promise.resolve({ data: { download_link: 'https://files.example/invoice.pdf' } });
});

describe('SimHistoryPackages', () => {
  it('groups the packages by their activation day, with their names and date-times', () => {
    draw();
    const today = within(screen.getByTestId('dateGroup-today'));
    // The pattern ends in a single digit, which leaves out the ids ending in "-download".
    expect(today.getAllByTestId(/^packageHistory-[\d-]+-\d$/).map((card) => card.textContent)).toEqual([
      expect.stringMatching(new RegExp(`TD-LTE 100 GB.*${TODAY.replace(/-/g, '/')} 09:30.*2099/01/01 09:30`)),
      expect.stringMatching(/TD-LTE 10 GB.*18:45/),
    ]);
    const older = within(screen.getByTestId('dateGroup-older'));
    expect(older.getByTestId(`packageHistory-${OLD}-0`).textContent).toMatch(/2023\/03\/21 23:10/);
  });

  it('offers the invoice of a recent package only, and opens the link the server gives', async () => {
    draw();
    // The old package has a card but no button.
    expect(downloads().map((button) => button.dataset.testid)).toEqual([
      `packageHistory-${TODAY}-0-download`,
      `packageHistory-${TODAY}-1-download`,
    ]);
    fireEvent.click(screen.getByTestId(`packageHistory-${TODAY}-0-download`));
    await act(async () => {
      await Promise.resolve();
    });
    // The server gets the activation date exactly as the record holds it, "T" included, not the
    // text shown on the card.
    expect(invoice.asked).toEqual([['TD100', `${TODAY}T09:30:00`]]);
    await vi.waitFor(() => expect(opened.links).toHaveLength(1));
    // After the link come three unset arguments, then the content type and button id, the VPN
    // check and the language; the order is that of the OpenLink call.
    expect(opened.links[0]).toEqual([
      'https://files.example/invoice.pdf',
      undefined,
      undefined,
      undefined,
      'history_package',
      'history_package_download_button',
      expect.any(Function),
      'en',
    ]);
  });

  // One case rejects the request itself, the other resolves without a link and has to end the same
  // way.
  it.each([
    ['a failed request', () => Promise.reject(new Error('refused'))],
    ['an answer without a link', () => Promise.resolve({ data: {} })],
  ])('opens nothing after %s', async (_, answer) => {
    invoice.answer = answer;
    draw();
    fireEvent.click(screen.getByTestId(`packageHistory-${TODAY}-0-download`));
    await vi.waitFor(() => expect(invoice.asked).toHaveLength(1));
    await act(async () => {
      await Promise.resolve();
    });
    expect(opened.links).toEqual([]);
    // The buttons are still there after the failure, so the user can try again.
    expect(downloads()).toHaveLength(2);
  });

  it('asks once while a press is on its way', async () => {
    // Holds the resolve function of the pending request, so the test decides when the answer
    // arrives.
    let answer: (body: unknown) => void = () => undefined;
    invoice.answer = () => new Promise((resolve) => (answer = resolve));
    draw();
    const button = screen.getByTestId(`packageHistory-${TODAY}-0-download`);
    // Each press comes after the button's own half-second guard against bounces.
    const pressLater = async () => {
      // Waits 550 ms, longer than the button's half second, so the press reaches the page and
      // meets its one-request rule instead of being dropped by the button.
      await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
      fireEvent.click(button);
    };
    fireEvent.click(button);
    await pressLater();
    expect(invoice.asked).toHaveLength(1);
    await act(async () => {
      answer({ data: { download_link: 'https://files.example/invoice.pdf' } });
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(opened.links).toHaveLength(1));
    // Once the link has been opened the request no longer counts as running, so this press asks a
    // second time.
    await pressLater();
    expect(invoice.asked).toHaveLength(2);
  });

  // Each row gives the answer, the expected order of events and the number of links opened. On
  // success "closed" is absent, because the window now belongs to the link.
  it.each([
    [
      'hands the window to the link',
      () => Promise.resolve({ data: { download_link: 'https://files.example/i.pdf' } }),
      ['opened', 'asked'],
      1,
    ],
    ['closes the window after a failure', () => Promise.reject(new Error('refused')), ['opened', 'asked', 'closed'], 0],
  ])('in Safari opens a window before it asks, and %s', async (_, answer, events, links) => {
    safari.on = true;
    invoice.answer = answer;
    draw();
    fireEvent.click(screen.getByTestId(`packageHistory-${TODAY}-0-download`));
    await vi.waitFor(() => expect(safari.events).toEqual(events));
    expect(opened.links).toHaveLength(links);
    // The load method shows that the window opened by the press is the one handed on.
    if (links) expect(opened.windows[0]).toHaveProperty('load');
  });

  it.each([
    ['a corporate TD-LTE line', { ...TD, profile_type: 'corporate' }],
    ['a mobile line', { ...TD, sim_type: 'fd' }],
  ])('never offers an invoice to %s', (_, user) => {
    draw(user);
    // All three cards are still listed; only the invoice buttons are withheld.
    expect(screen.getAllByTestId(/^packageHistory-[\d-]+-\d$/)).toHaveLength(3);
    expect(downloads()).toEqual([]);
  });

  it('gives the Persian the Jalali date-times, without the time at midnight', () => {
    history.records = [{ name: 'بستهٔ ۱۰ گیگ', offer_code: 'TD10', active_date: '2024-05-04T00:00:00' }];
    draw(TD, 'fa');
    const card = screen.getByTestId(/^packageHistory-[\d-]+-0$/).textContent ?? '';
    expect(card).toContain('۱۴۰۳/۰۲/۱۵');
    // A dash after the day would introduce a time, so its absence shows that midnight was left
    // out.
    expect(card).not.toContain('۱۴۰۳/۰۲/۱۵-');
  });

  it.each([
    ['a failed request', undefined],
    ['an empty list', []],
  ])('shows the empty placeholder after %s', (_, records) => {
    history.records = records;
    draw();
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
    // The card ids belong to the loading look, so this checks that loading ended even though
    // nothing was stored.
    expect(screen.queryByTestId('empty-placeholder-card')).toBeNull();
  });

  it('keeps the loading placeholder while nobody is signed in', () => {
    // Without a phone number the page returns before asking, so loading never ends although the
    // mock has packages ready.
    draw({});
    expect(screen.getAllByTestId('empty-placeholder-card').length).toBeGreaterThan(0);
  });
});
