/*
 * Checks the gift requests through the shared endpoint table, then the mix of real and canned
 * operations. The twin tests build their own facades with the switch given explicitly, so they
 * don't depend on the profile the tests run under.
 */
import { describe, expect, it } from 'vitest';
import { apiClient, secondaryClient } from '../../../core/http/clients';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { makeFacade } from '../facade';
import { giftApi } from './giftApi';
import { giftFake } from './giftFake';
import { giftService } from './giftService';

type S = typeof giftService;
/**
 * Used for both the body and the "target" header, which must name the same number in a referral.
 */
const friend = '989121000002';

/**
 * In the last row an empty referrer must still go out as body and header: the endpoint leaves
 * "target" out only when it is undefined, and a plain truthiness test would lose it.
 */
const rows: EndpointRow<S>[] = [
  ['gifts', (s) => s.gifts(), { method: 'GET', url: '/gift/v1/gifts' }],
  ['availability', (s) => s.availability(), { method: 'GET', url: '/gift/v1/gifts/availability' }],
  ['activateGift', (s) => s.activateGift(17), { method: 'POST', url: '/gift/v1/gift/activate', body: { id: 17 } }],
  ['shakeTheEgg sends no body at all', (s) => s.shakeTheEgg(), { method: 'POST', url: '/gift/v1/shake_the_egg' }],
  [
    'referAFriend names the friend in "target"',
    (s) => s.referAFriend('MyNorvessa', friend),
    {
      method: 'POST',
      url: '/gift/v1/refer_a_friend',
      body: { application_name: 'MyNorvessa', friend_number: friend },
      headers: { target: friend },
    },
  ],
  [
    'referAFriendNotify',
    (s) => s.referAFriendNotify('MyNorvessa', friend),
    {
      method: 'POST',
      url: '/gift/v1/refer_a_friend/notify',
      body: { application_name: 'MyNorvessa', friend_number: friend },
    },
  ],
  ['getMyReferrer', (s) => s.getMyReferrer(), { method: 'GET', url: '/gift/v1/my_referrer' }],
  [
    'ChooseMyReferrer declining still sends the empty referrer',
    (s) => s.ChooseMyReferrer(''),
    { method: 'POST', url: '/gift/v1/my_referrer', body: { referrer: '' }, headers: { target: '' } },
  ],
];

describe('giftService', () => {
  checkEndpoints(giftService, { apiClient, secondaryClient }, rows);

  it('offers the eight operations', () => {
    // Sorted, so only the set of names matters, not their order.
    expect(Object.keys(giftService).sort()).toEqual(Object.keys(giftApi).sort());
    expect(Object.keys(giftService)).toHaveLength(8);
  });

  it('in the test profiles answers the flag and the shake game without a request, and nothing else', async () => {
    const fake = makeFacade(giftApi, giftFake, true);
    expect((await fake.availability()).data).toEqual({ available: true });
    expect((await fake.shakeTheEgg()).data).toMatchObject({ win: false });
    // The twin has no gifts, so even with twins on this must be the endpoint function itself.
    expect(fake.gifts).toBe(giftApi.gifts);
    expect(makeFacade(giftApi, giftFake, false).availability).toBe(giftApi.availability);
  });
});
