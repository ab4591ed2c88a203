/*
 * Renders the status picture and the consumer quota card inside a router and a store, then reads
 * the result back through test ids. The picture is checked by tables that pair a status with its
 * mark, texts and badge colour. The card is driven through its error, in-progress and usage forms
 * by varying one sample member. Amounts and messages are compared as finished English text, so a
 * change of wording or number format shows up here too.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ConsumerQuotaCard } from './ConsumerQuotaCard';
import { quota } from './sharedAccountHarness.testdata';
import type { SharedAccountMember, SharedAccountStatus } from './sharedAccountStatus';
import { SharedAccountStatusIcon } from './SharedAccountStatusIcon';

/**
 * Null means the element is absent and an empty string that it is there without text. The table
 * below relies on the difference: activeProvider expects '' as its title but null as its subtitle.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

describe('the status picture', () => {
  it.each<[SharedAccountStatus, string | null, string, string | null]>([
    ['notActive', 'Failure', 'To use shared account service,', 'please activate your shared account first.'],
    [
      'inProgress',
      'Result',
      'Shared Account Service',
      'The result of changes to your service will be sent you via SMS.',
    ],
    [
      'error',
      'Warnning',
      'Shared Account Service',
      'Your service status could not be changed. Please contact our online support.',
    ],
    ['activeProvider', 'Success', '', null],
    ['activeConsumer', 'Success', '', null],
    ['notLoaded', null, '', null],
  ])('for %s carries the mark %s and its lines', (status, mark, title, subtitle) => {
    renderInRouterAndStore(<SharedAccountStatusIcon status={status} showTexts />);
    const badge = screen.getByTestId(`sharedAccountBadge-${status}`);
    // For notLoaded both sides come to null: the badge holds no mark, and the && passes the null
    // through. For activeProvider the expected id is sharedAccountBadgeMark-Success.
    expect(badge.querySelector('[data-testid^="sharedAccountBadgeMark-"]')?.getAttribute('data-testid') ?? null).toBe(
      mark && `sharedAccountBadgeMark-${mark}`,
    );
    expect(text('sharedAccountStatusTitle')).toBe(title);
    expect(text('sharedAccountStatusSubtitle')).toBe(subtitle);
  });

  // Covers activeNoPackage, which the table above leaves out, and renders without showTexts since
  // only the badge matters. Computed colours are compared in rgb() form.
  it.each<[SharedAccountStatus, string]>([
    ['inProgress', 'rgb(0, 93, 123)'],
    ['error', 'rgb(224, 81, 81)'],
    ['notLoaded', 'rgb(163, 162, 157)'],
    ['activeNoPackage', 'rgb(66, 183, 120)'],
  ])('fills the badge of %s with %s', (status, colour) => {
    renderInRouterAndStore(<SharedAccountStatusIcon status={status} />);
    expect(getComputedStyle(screen.getByTestId(`sharedAccountBadge-${status}`)).backgroundColor).toBe(colour);
  });
});

/**
 * Limited in both data and credit by default, so a reset may be offered unless a test changes
 * that. The fields are spread last and can replace even the quota.
 */
const member = (
  fields: Partial<SharedAccountMember> = {},
  q = quota(2048, 728, 50000, 12000),
): SharedAccountMember => ({
  phone_number: '989133000131',
  quota: q,
  ...fields,
});

describe('the consumer quota card', () => {
  // Both marks are set on purpose: quotaCardForm tests the error before the pending change, so the
  // usage rows must stay away.
  it('shows a failed change in the error form, whatever is pending', () => {
    renderInRouterAndStore(
      <ConsumerQuotaCard
        consumer={member({
          error: 'https://norvessa.example/errors/shared_account/setting_quota/failed',
          inProgress: true,
        })}
        title="Consumer 1"
      />,
    );
    expect(text('quotaCardChange')).not.toBe('');
    expect(screen.queryByTestId('quotaCardData')).toBeNull();
  });

  it('shows an in-progress placeholder without a quota as its in-progress row alone', () => {
    renderInRouterAndStore(
      <ConsumerQuotaCard consumer={{ phone_number: '989133000150', inProgress: true }} title="Consumer 3" />,
    );
    expect(text('quotaCardChange')).toBe('In progress (the result will be sent to you via SMS) ...');
    expect(screen.queryByTestId('quotaCardData')).toBeNull();
  });

  // Totals of 2048 and 50000 are both non-zero, which is what resetOffered asks for.
  it('shows use against the quota, and the reset only when both totals are limited', () => {
    renderInRouterAndStore(<ConsumerQuotaCard consumer={member()} title="Consumer 1" contentType="shared-account" />);
    expect(text('quotaCardData-amount')).toBe('728 MB from 2,048 MB');
    expect(text('quotaCardFund-amount')).toBe('12,000 IRR. from 50,000 IRR.');
    expect(screen.getByTestId('quotaCardReset')).toBeTruthy();
  });

  // A data total of 0 stands for unlimited, so a name takes the place of the number. Credit is
  // still limited at 50000, yet one unlimited part is enough to withhold the reset.
  it('names an unlimited total and offers no reset', () => {
    renderInRouterAndStore(<ConsumerQuotaCard consumer={member({}, quota(0, 300, 50000, 5000))} title="Consumer 2" />);
    expect(text('quotaCardData-amount')).toBe('300 MB from Total Data');
    expect(screen.queryByTestId('quotaCardReset')).toBeNull();
  });

  it('on one line shows the given number instead of the member’s, with no edit control', () => {
    renderInRouterAndStore(
      <ConsumerQuotaCard
        consumer={member()}
        title="Consumer"
        phoneNumber="989133000120"
        showEditOnHeader={false}
        showReset={false}
      />,
    );
    // Dropping all but the digits keeps the check free of spacing. The prop 989133000120 is
    // expected in its local form, while the member's own number ends in 131.
    expect(text('quotaCardNumber')?.replace(/\D/g, '')).toBe('09133000120');
    expect(screen.queryByTestId('quotaCardEdit')).toBeNull();
    expect(screen.queryByTestId('quotaCardReset')).toBeNull();
  });
});
