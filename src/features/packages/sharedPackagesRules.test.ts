/*
 * Pins two rules of the shared tab: who is refused a purchase and with which message, and which
 * statuses offer a switching row. The purchase cases start from account records and pass through
 * `getStatus`, so they cover both steps together; the row cases start from the status itself.
 */
import { describe, expect, it } from 'vitest';
import type { SharedAccount } from '../../core/store/slices/Sim';
import { getStatus, type SharedAccountStatus } from '../accounts/sharedAccount/sharedAccountStatus';
import { buyingRefusal, statusShowsTexts, switchRowOf } from './sharedPackagesRules';

type Flags = { is_activated: boolean; is_provider: boolean };
/**
 * The cast lets a case carry just the fields it needs; without a second argument, `provider` is
 * undefined.
 */
const record = (status: Flags, provider?: unknown) => ({ status, provider }) as unknown as SharedAccount;

describe('who may buy shared packages', () => {
  // The columns after the record are the in-progress and failed flags, then the expected detail,
  // with null for no refusal. A change under way or failed outweighs the record: an activated
  // provider is refused as well.
  it.each<[string, SharedAccount | null, boolean, boolean, string | null]>([
    [
      'a provider with packages',
      record({ is_activated: true, is_provider: true }, { active_packages: [{}] }),
      false,
      false,
      null,
    ],
    [
      'a provider whose provider record never loaded',
      record({ is_activated: true, is_provider: true }),
      false,
      false,
      null,
    ],
    [
      'a consumer: only the provider buys',
      record({ is_activated: true, is_provider: false }),
      false,
      false,
      'sharedAccountHintForConsumerLimit',
    ],
    [
      'a number without the service',
      record({ is_activated: false, is_provider: false }),
      false,
      false,
      'sharedAccountFirstActivate',
    ],
    ['a number whose status never loaded', null, false, false, 'sharedAccountFirstActivate'],
    [
      'a provider while its change is under way',
      record({ is_activated: true, is_provider: true }),
      true,
      false,
      'sharedAccountFirstActivate',
    ],
    [
      'a provider after a failed change',
      record({ is_activated: true, is_provider: true }),
      true,
      true,
      'sharedAccountFirstActivate',
    ],
  ])('%s', (_, shared, inProgress, failed, detail) => {
    const refusal = buyingRefusal(getStatus(shared, inProgress, failed));
    // No refusal becomes null here, so the allowed cases share the table with the refused ones.
    expect(refusal?.detail ?? null).toBe(detail);
    if (refusal) expect(refusal.title).toBe('sharedAccountForBuyingSharedAccountPacakage');
  });
});

describe('the switching row', () => {
  // Null means no row at all: a provider has no switch here, nor does a number whose status is
  // pending, failed or not loaded.
  it.each<[SharedAccountStatus, Partial<ReturnType<typeof switchRowOf>> | null]>([
    [
      'notActive',
      {
        activate: true,
        title: 'sharedAccountTitle',
        contentId: 'packages_shared_active',
        confirmTitle: 'sharedAccountActivationConfirmTitle',
        hints: ['sharedAccountPackageHint1', 'sharedAccountPackageHint2'],
      },
    ],
    [
      'activeConsumer',
      {
        activate: false,
        title: 'sharedAccountConsumer',
        contentId: 'packages_shared_deactive',
        confirmTitle: 'sharedAccountDeActivationConfirmTitle',
        hints: ['sharedAccountActiveConsumerHint'],
      },
    ],
    ['activeProvider', null],
    ['activeNoPackage', null],
    ['inProgress', null],
    ['error', null],
    ['notLoaded', null],
  ])('for %s', (status, row) => {
    if (row === null) expect(switchRowOf(status)).toBeNull();
    else expect(switchRowOf(status)).toMatchObject(row);
  });

  it.each<[SharedAccountStatus, boolean]>([
    ['inProgress', true],
    ['error', true],
    ['notActive', false],
    ['activeConsumer', false],
  ])('the status icon tells its texts for %s: %s', (status, shows) => {
    expect(statusShowsTexts(status)).toBe(shows);
  });
});
