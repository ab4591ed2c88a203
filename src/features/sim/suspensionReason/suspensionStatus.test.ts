/*
 * Checks the pure rules behind the suspension reason sheet without rendering it: its height, which
 * reasons lead to a reactivation, which view shows and how an answer is read. The tables put the
 * edge cases beside the plain ones.
 */
import { describe, expect, it } from 'vitest';
import {
  FAILED_STATUS,
  LOADING_STATUS,
  offersUnsuspension,
  statusOfAnswer,
  suspensionSheetHeight,
  suspensionView,
  unsuspensionCodes,
  type SuspensionReasonEntry,
} from './suspensionStatus';

/**
 * Without a code the texts become "d-undefined" and "g-undefined", and `code` is undefined, which
 * offersUnsuspension refuses.
 */
const reason = (code?: string): SuspensionReasonEntry => ({ code, description: `d-${code}`, guidance: `g-${code}` });
const reasons = (n: number) => Array.from({ length: n }, (_, i) => reason(`C${i}`));
const status = (isActive: boolean, n: number) => ({ loading: false, isActive, reasons: reasons(n), error: '' });

describe('the sheet height', () => {
  // Twenty rows would need 1560 and are capped at 0.8 × 800 = 640. An active line needs 240, which
  // a frame of 250 cuts to 200. A selected reason is checked first and gives 300.
  it.each([
    ['three reasons at 800', status(false, 3), null, 800, 438],
    ['twenty reasons at 800', status(false, 20), null, 800, 640],
    ['an active line with reasons', status(true, 3), null, 800, 240],
    ['an active line with reasons in a small frame', status(true, 3), null, 250, 200],
    ['no reasons', status(false, 0), null, 800, 180],
    ['no frame height yet', status(false, 3), null, undefined, 180],
    ['a frame of 0', status(false, 3), null, 0, 180],
    ['a chosen reason', status(false, 20), reason('B_STLN'), 800, 300],
    ['while loading', LOADING_STATUS, null, 800, 180],
    ['after a failed call', FAILED_STATUS, null, 800, 180],
  ])('%s', (_, given, selected, frame, expected) => {
    expect(suspensionSheetHeight(given, selected, frame)).toBe(expected);
  });
});

describe('reactivation', () => {
  const defaults = unsuspensionCodes(undefined);
  // The configured list ["B_DEBT", 7] loses its number and keeps "B_DEBT", which then takes the
  // place of the defaults.
  it.each([
    ['the own line, never', reason('B_STLN'), null, defaults, false],
    ['a registered line, "B_STLN" by default', reason('B_STLN'), '989120911007', defaults, true],
    ['a registered line, "B_VOLN" by default', reason('B_VOLN'), '989120911007', defaults, true],
    ['another code', reason('B_DEBT'), '989120911007', defaults, false],
    ['a reason without a code', reason(), '989120911007', defaults, false],
    ['an empty configured list', reason('B_STLN'), '989120911007', unsuspensionCodes([]), false],
    ['a configured list', reason('B_DEBT'), '989120911007', unsuspensionCodes(['B_DEBT', 7]), true],
    ['no reason', null, '989120911007', defaults, false],
  ])('%s', (_, given, phoneNumber, codes, expected) => {
    expect(offersUnsuspension(given, phoneNumber, codes)).toBe(expected);
  });

  it('takes the defaults when the configured value is not a list', () => {
    // A bare string is not split or wrapped into a list, even when it is a valid code.
    expect(unsuspensionCodes('B_STLN')).toEqual(['B_VOLN', 'B_STLN']);
  });
});

describe('the view', () => {
  // LOADING_STATUS and FAILED_STATUS both have isActive true, so these rows hold only while
  // loading and error are tested before it.
  it.each([
    [LOADING_STATUS, null, 'loading'],
    [FAILED_STATUS, null, 'failed'],
    [status(true, 2), null, 'active'],
    [status(false, 0), null, 'blocked'],
    [status(false, 2), null, 'reasons'],
    [status(false, 2), reason('C0'), 'detail'],
  ] as const)('%o with %o shows %s', (given, selected, expected) => {
    expect(suspensionView(given, selected)).toBe(expected);
  });
});

describe('an answer', () => {
  it('keeps the reasons that are records, with their texts', () => {
    // 'debt' is no object and is dropped; `{ description: 7 }` is one, so it stays, with empty
    // texts in place of what is not a string.
    expect(statusOfAnswer({ is_active: false, reasons: [reason('B_STLN'), 'debt', { description: 7 }] })).toEqual({
      loading: false,
      isActive: false,
      reasons: [reason('B_STLN'), { description: '', guidance: '' }],
      error: '',
    });
  });

  it('reads a missing answer as a line that is not active, without reasons', () => {
    expect(statusOfAnswer(undefined)).toMatchObject({ isActive: false, reasons: [] });
  });
});
