/*
 * Pins the local number check, the display of a refused request, and the two forms of the referral
 * link. Expected texts are message keys or problem type URIs, not translations, so rewording a
 * translation does not affect these cases.
 */
import { describe, expect, it } from 'vitest';
import { problemTypeUri } from '../../../locale/problemTypes';
import { checkMessage, inviteRefusal, type InviteRefusal, inviteShareText, referralLink } from './inviteRules';

const OWN = '989121010001';
/**
 * Imitates an HTTP client's error: a response with a status and a body, which is empty when no
 * type is given.
 */
const answered = (status: number, type?: string) => ({ response: { status, data: type ? { type } : {} } });

describe('the number check before an invitation', () => {
  // The first four cases write the own number in four forms and with differing field verdicts; the
  // same-number message wins each time. For another number, `undefined` is refused just like
  // `false`.
  it.each([
    ['09121010001', false, 'chargeTransferSameNumber'],
    ['+989121010001', true, 'chargeTransferSameNumber'],
    ['989121010001', false, 'chargeTransferSameNumber'],
    ['9121010001', undefined, 'chargeTransferSameNumber'],
    ['0912101', false, 'chargeTransferPhoneIsInvalid'],
    ['09121010091', undefined, 'chargeTransferPhoneIsInvalid'],
    ['09121010091', true, ''],
  ])('%s (field valid: %s) → "%s"', (typed, valid, message) => {
    expect(checkMessage(typed, valid, OWN)).toBe(message);
  });
});

describe('a refused invitation', () => {
  const serverFailure = problemTypeUri('/errors/500');
  // An error without a response has no status, so it takes the sheet. An unlisted 400 type stays
  // under the field but shows the general server failure text.
  const cases: [string, unknown, InviteRefusal][] = [
    ['a 500', answered(500), { sheet: serverFailure }],
    ['no answer', new Error('Network Error'), { sheet: serverFailure }],
    ...[
      '/errors/referral/request/failed_due_ineligibility',
      '/errors/referral/request/failed_due_duplication',
      '/errors/gift/refer_a_friend/too_many_request',
    ].map((path): [string, unknown, InviteRefusal] => [
      path,
      answered(400, problemTypeUri(path)),
      { field: problemTypeUri(path) },
    ]),
    ['another 400 type', answered(400, problemTypeUri('/errors/referral/invalid_number')), { field: serverFailure }],
    ['a 400 without type', answered(400), { field: serverFailure }],
  ];
  it.each(cases)('%s', (_name, failure, shown) => {
    expect(inviteRefusal(failure)).toEqual(shown);
  });
});

describe('the referral link', () => {
  it('is the web address, "/referal/" and the own number; the share text ends with the production link', () => {
    expect(referralLink('https://app.norvessa.example', OWN)).toBe(`https://app.norvessa.example/referal/${OWN}`);
    const text = inviteShareText('Your friend invites you.', 'my.norvessa.example', OWN);
    expect(text.split('\n')).toEqual(['Your friend invites you.', `my.norvessa.example/referal/${OWN}`]);
  });
});
