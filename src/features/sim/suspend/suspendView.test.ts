/*
 * Pins the analytics ids that suspendIds gives for a suspended and for an active line, character
 * for character, so an id changed in spelling fails here.
 */
import { describe, expect, it } from 'vitest';
import { suspendIds } from './suspendView';

describe('suspendIds', () => {
  it.each([
    [
      true,
      {
        reasonSelector: 'suspend_for_active_sim_reason_selector',
        button: 'suspend_reactivate_button',
        sure: 'suspend_reactivate_confirm_button',
        notSure: 'suspend_reactivate_cancel_button',
        chooseReason: 'suspend_attecntion_to_choose_reason_button',
      },
    ],
    [
      false,
      {
        reasonSelector: 'suspend_for_deactive_sim_reason_selector',
        button: 'suspend_partial_suspension_button',
        sure: 'suspend_partial_suspension_confirm_button',
        notSure: 'suspend_partial_suspension_cancel_button',
        chooseReason: 'suspend_attecntion_to_choose_reason_button',
      },
    ],
  ])('suspended %s: the ids as the back end reads them', (suspended, expected) => {
    const ids = suspendIds(suspended);
    // Compares whole objects, so a control added to or missing from suspendIds fails as well as a
    // changed id.
    expect(Object.fromEntries(Object.entries(ids).map(([name, event]) => [name, event.content_id]))).toEqual(expected);
    // The Set folds equal content types into one; a control with another type would add a second
    // member.
    expect(new Set(Object.values(ids).map((event) => event.content_type))).toEqual(new Set(['suspend']));
  });
});
