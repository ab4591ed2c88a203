/*
 * Tests the subscriber's box under a faked clock, through the harness that plays the account
 * answer and records navigation. Most cases follow one path: render for a kind of line, feed an
 * account built by account(), then read or press elements by test id. Time matters twice: pack
 * days are counted from the faked now, and ring presses are accepted only after a wait, which
 * later() steps over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountRecord } from '../../../core/store/slices/Balance';
import { lineUser, renderHomeBox } from '../../../test/homeBoxHarness';
import { light } from '../../../ui/theme/palettes';
import { MySim } from './MySim';

vi.mock('../../../platform/vectorAnimation', () => ({ VectorAnimation: () => null }));

/**
 * Amounts are written in megabytes, so 1024 make one GB; 7700 reads as 7700 / 1024 = 7.52 GB.
 */
const GB = 1024;
/**
 * Builds a fresh prepaid-style account each time. The extra fields replace whole top-level keys
 * and are not merged, so a test giving cumulative_amounts must list each bucket it wants to keep.
 */
const account = (extra: AccountRecord = {}): AccountRecord => ({
  main_account_balance: 500,
  cumulative_amounts: [
    { type: 'data', remained: 7700, total: 30 * GB },
    { type: 'voice', remained: 120.6, total: 200 },
  ],
  active_offers: [
    { type: 'data', total_amount: 30 * GB, remained_amount: 7700, start_date: '2026-12-01 10:00:00' },
    { type: 'voice', total_amount: 200, remained_amount: 120.6, start_date: '2026-12-02 10:00:00' },
  ],
  shared_offers: [],
  ...extra,
});

const text = (id: string) => screen.getByTestId(id).textContent;
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The pattern allows no second hyphen, so "mySimRing-voice" matches while its child
 * "mySimRing-voice-number" does not.
 */
const ringIds = () => screen.queryAllByTestId(/^mySimRing-[a-z]+$/).map((ring) => ring.getAttribute('data-testid'));
/**
 * The arc is the second path of the ring; with nothing left it is not drawn, and the result is
 * null.
 */
const ringArcColour = (type: string) =>
  screen.getByTestId(`mySimRing-${type}`).querySelectorAll('path')[1]?.getAttribute('stroke') ?? null;
// A ring press is accepted only past the control's waiting time.
const later = () => {
  act(() => {
    vi.advanceTimersByTime(600);
  });
};

// Fakes the timers before each render, so that those the box starts are under the test's control.
// The month counts from 0, so 11 is December.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 28, 12) }));
afterEach(() => vi.useRealTimers());

describe('MySim', () => {
  it('shows the loading panel until the account answers, never zeros', () => {
    const box = renderHomeBox(<MySim contentType="super_app" />, { user: lineUser('fd', 'prepaid') });
    // Before the account answers there is no figure at all, so a 0 cannot be mistaken for an empty
    // balance.
    expect(screen.getByTestId('mySim-loading')).toBeTruthy();
    expect(screen.queryByTestId('mySim-number')).toBeNull();
    box.answerAccount(account());
    expect(screen.queryByTestId('mySim-loading')).toBeNull();
    expect(text('mySimChargeLine-amount')).toBe('500');
  });

  it('on a phone build before version 3 draws at once from what the account holds', () => {
    renderHomeBox(<MySim contentType="super_app" />, { user: lineUser('fd', 'prepaid'), appVersion: '2.70.5' });
    expect(screen.queryByTestId('mySim-loading')).toBeNull();
    // The old build skips the panel, so the gauge falls back to 0 while the charge line shows a
    // loading state of its own.
    expect(text('mySim-number')).toBe('0');
    expect(screen.getByTestId('mySimChargeLine-loading')).toBeTruthy();
  });

  it('shows the remaining data beside its gauge, the other kinds in rings coloured by what is left', () => {
    const box = renderHomeBox(<MySim contentType="super_app" />, { user: lineUser('fd', 'prepaid') });
    box.answerAccount(account());
    expect([text('mySim-type'), text('mySim-number'), text('mySim-unit')]).toEqual(['Internet', '7.52', 'GB']);
    // 7700 of 30 * 1024 = 30720 is 25.07 per cent, shown as 25%.
    expect(text('mySim-gauge-percentage')).toBe('25%');
    expect(ringIds()).toEqual(['mySimRing-shared', 'mySimRing-sms', 'mySimRing-voice']);
    // The 120.6 minutes left are cut to 120, not rounded to 121.
    expect([text('mySimRing-voice-number'), text('mySimRing-voice-unit')]).toEqual(['120', 'Min']);
    // 60 per cent left of the voice: the second chart colour; no SMS bucket: no arc, the short default unit.
    expect(ringArcColour('voice')).toBe(light.Chart[1]);
    expect(ringArcColour('sms')).toBeNull();
    // Its unit reads as its name: the ring says "SMS" once, under the figure.
    expect(text('mySimRing-sms-number')).toBe('0');
    expect(screen.queryByTestId('mySimRing-sms-unit')).toBeNull();
    expect(screen.getByTestId('mySimRing-sms').textContent).toBe('0SMS');
    expect([text('mySimRing-shared-number'), text('mySimRing-shared-unit')]).toEqual(['0', 'Package']);
    expect(screen.getByTestId('mySim-autoRenewal')).toBeTruthy();
  });

  it.each([
    ['td', 'postpaid', 'mySimUsageLine'],
    ['td', 'prepaid', 'mySimChargeLine'],
  ])(
    'a %s %s line has its balance line and the data gauge without rings or auto-renewal link',
    (sim, customer, line) => {
      const box = renderHomeBox(<MySim contentType="super_app" />, { user: lineUser(sim, customer) });
      box.answerAccount(account());
      expect(screen.getByTestId(line)).toBeTruthy();
      expect(text('mySim-type')).toBe('Internet');
      expect(ringIds()).toEqual([]);
      expect(screen.queryByTestId('mySim-autoRenewal')).toBeNull();
    },
  );

  it('a fibre line shows its days and the gauge of its earliest pack, without rings or link', () => {
    const box = renderHomeBox(<MySim contentType="super_app" />, { user: lineUser('fttx', 'postpaid') });
    box.answerAccount(
      account({
        active_offers: [
          {
            type: 'data',
            total_amount: 100 * GB,
            remained_amount: 20 * GB,
            start_date: '2026-12-20 00:00:00',
            expiry_date: '2027-01-19 00:00:00',
          },
          {
            type: 'data',
            total_amount: 10 * GB,
            remained_amount: 10 * GB,
            start_date: '2026-12-27 00:00:00',
            expiry_date: '2027-01-02 00:00:00',
          },
        ],
      }),
    );
    // The days and the gauge both come from the pack that started first, though the other one
    // expires sooner. Noon on the 28th to the midnight that opens the 19th is 21.5 days, shown as
    // 22; 20 of 100 GB gives 20%.
    expect(text('mySimFttxDaysLine-amount')).toBe('22');
    expect([text('mySim-type'), text('mySim-number'), text('mySim-unit')]).toEqual(['Internet', '20', 'GB']);
    expect(text('mySim-gauge-percentage')).toBe('20%');
    expect(ringIds()).toEqual([]);
    expect(screen.queryByTestId('mySim-autoRenewal')).toBeNull();
  });

  it('keeps a picked kind through a refresh and chooses data again when an offer comes or goes', () => {
    const box = renderHomeBox(<MySim contentType="super_app" />, { user: lineUser('fd', 'prepaid') });
    box.answerAccount(account());
    later();
    press('mySimRing-voice');
    expect([text('mySim-type'), text('mySim-number')]).toEqual(['Calls', '120']);
    // Rings keep a fixed order and leave out the picked kind, so voice goes and data takes the
    // last place.
    expect(ringIds()).toEqual(['mySimRing-shared', 'mySimRing-sms', 'mySimRing-data']);
    // A ring shows one decimal, 7.5, where the large figure shows 7.52.
    expect(text('mySimRing-data-number')).toBe('7.5');
    // Only the amounts change while both offers stay, so the pick of voice survives and its figure
    // moves to 80.
    box.answerAccount(account({ cumulative_amounts: [{ type: 'voice', remained: 80, total: 200 }] }));
    expect([text('mySim-type'), text('mySim-number')]).toEqual(['Calls', '80']);
    const [first] = account().active_offers as AccountRecord[];
    // One offer fewer makes the box choose again, and data wins over the earlier pick.
    box.answerAccount(account({ active_offers: [first!] }));
    expect(text('mySim-type')).toBe('Internet');
  });

  it('opens the package details of the gauge’s kind, and nothing for a kind without a pack', () => {
    const box = renderHomeBox(<MySim contentType="super_app" />, { user: lineUser('fd', 'prepaid') });
    box.answerAccount(account());
    fireEvent.click(screen.getByTestId('mySim-gauge'));
    expect(box.navigate).toHaveBeenCalledWith('/packageDetails', {
      state: {
        packageType: 'data',
        showIndex: 0,
        isShared: false,
        content_type: 'super_app',
        content_id: 'super_app_balance_select_package_data',
      },
    });
    // Forgets the navigation of the first press, which would otherwise fail the check that the SMS
    // gauge opens nothing.
    box.navigate.mockClear();
    later();
    press('mySimRing-sms');
    fireEvent.click(screen.getByTestId('mySim-gauge'));
    expect(box.navigate).not.toHaveBeenCalled();
  });

  it('shows an empty, unpressable circle for the shared kind without shared offers', () => {
    const box = renderHomeBox(<MySim contentType="super_app" />, { user: lineUser('fd', 'prepaid') });
    box.answerAccount(account());
    later();
    press('mySimRing-shared');
    expect(text('mySim-sharedCircle-value')).toBe('0');
    fireEvent.click(screen.getByTestId('mySim-sharedCircle'));
    expect(box.navigate).not.toHaveBeenCalled();
  });

  it('opens the first shared offer from a filled circle, in rials for a fund offer', () => {
    // A fund offer holds money rather than data, so its remainder is shown in full with the rial
    // unit.
    const fund = { type: 'fund', remained_amount: 150000, total_amount: 200000 };
    const box = renderHomeBox(<MySim contentType="super_app" />, { user: lineUser('fd', 'prepaid') });
    box.answerAccount(account({ shared_offers: [fund] }));
    // One shared offer is enough for a full ring in the primary colour, whatever part of it
    // remains.
    expect(ringArcColour('shared')).toBe(light.Primary.Main);
    later();
    press('mySimRing-shared');
    expect(text('mySim-sharedCircle-value')).toBe('150000');
    expect(screen.getByTestId('mySim-sharedCircle').textContent).toContain('IRR.');
    fireEvent.click(screen.getByTestId('mySim-sharedCircle'));
    expect(box.navigate).toHaveBeenCalledWith('/sharedPackageDetails', {
      state: { data: expect.objectContaining({ type: 'fund', packageType: 'shared' }) as unknown },
    });
  });

  it('switches to the self-care screen from "see more" and opens the auto-renewal sheet from its link', () => {
    const box = renderHomeBox(<MySim contentType="super_app" />, { user: lineUser('fd', 'prepaid') });
    box.answerAccount(account());
    // Needs no later() first, because BoxLink sets its waiting time to 0.
    press('mySim-seeMore');
    expect(box.changeActiveScreen).toHaveBeenCalledWith('selfCare');
    later();
    press('mySim-autoRenewal');
    expect(box.navigate).toHaveBeenCalledWith('autoRenewal');
  });

  it('leaves no timer running once it closes', () => {
    const box = renderHomeBox(<MySim contentType="super_app" />, { user: lineUser('fd', 'prepaid') });
    box.answerAccount(account());
    // Lets the box run for a moment, so that timers it has started are in progress when it closes.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    box.unmount();
    // Counted after the unmount and before afterEach restores the real timers, so a timer left
    // behind would show here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
