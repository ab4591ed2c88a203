/*
 * Follows a pre-order from the form through the request body to its outcome, either the success
 * sheet or the code sheet's error callback. Requests through `apiClient` are captured and answered
 * with the current `status`, so a test picks the outcome by setting that variable before it
 * submits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../../../core/http/clients';
import { captureRequests } from '../../../../test/captureRequests';
import { emptyPreorderForm } from './preorderForm';
import { preorderDoneSheet, preorderRecord, preorderSubmission } from './preorderSubmission';

const form = { ...emptyPreorderForm(), phone_number: '09120904001', latitude: '35.7', longitude: '51.4' };

let capture: ReturnType<typeof captureRequests>;
/**
 * The answering closure reads this when it is called, so a test can still change it after
 * `beforeEach` has run.
 */
let status = 200;
beforeEach(() => {
  status = 200;
  capture = captureRequests({ apiClient }, () => ({ status }));
});
afterEach(() => capture.restore());

describe('the submitted record', () => {
  // Only the empty text turns into null; "0" is a real unit and must survive.
  it.each([
    ['an empty unit goes as null', '', null],
    ['a unit of "0" stays "0"', '0', '0'],
  ])('%s', (_, floor, sent) => {
    expect(preorderRecord({ ...form, floor }, '0427')).toMatchObject({ floor: sent, otp: '0427' });
  });

  it('holds the mobile in the 98 form and the place as posted', () => {
    expect(preorderRecord(form, '0427')).toMatchObject({
      phone_number: '989120904001',
      latitude: '35.7',
      longitude: '51.4',
    });
  });
});

describe('the submission', () => {
  const context = () => ({ form, appHash: '', navigate: vi.fn(), contentType: 'fttx_preorder' });

  it('opens the success sheet once the point of sale has taken the pre-order', async () => {
    const given = context();
    const errorFunc = vi.fn();
    await preorderSubmission(given)('0427', errorFunc);
    // The body is JSON text, where null is kept but an undefined `floor` would vanish.
    expect(JSON.parse(String(capture.last().data))).toMatchObject({ otp: '0427', floor: null });
    expect(given.navigate).toHaveBeenCalledWith('confirm', {
      state: expect.objectContaining({ type: 'success', title: 'fttxPreorderDoneTitle' }) as unknown,
    });
    expect(errorFunc).not.toHaveBeenCalled();
  });

  it('hands a refusal to the code sheet and opens nothing', async () => {
    status = 400;
    const given = context();
    const errorFunc = vi.fn();
    // The await resolves even for a 400, since the rejection is handled inside and passed to
    // `errorFunc`.
    await preorderSubmission(given)('0427', errorFunc);
    expect(errorFunc).toHaveBeenCalledTimes(1);
    expect(given.navigate).not.toHaveBeenCalled();
  });

  it("the success sheet's button closes every page for the landing page", () => {
    const close = vi.fn();
    const sheet = preorderDoneSheet('fttx_preorder');
    expect(sheet).toMatchObject({
      type: 'success',
      title: 'fttxPreorderDoneTitle',
      subTitle: ['fttxPreorderDonesubTitle'],
      content_id: 'fttx_preorder_fttx_preorder_done',
    });
    // A missing button would be skipped silently here, and the next expectation would then fail.
    sheet.buttons?.[0]?.onPress?.(close);
    expect(close).toHaveBeenCalledWith('fttx', { closeAll: true });
  });
});
