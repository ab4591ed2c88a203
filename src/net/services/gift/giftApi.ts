import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { jsonHeaders } from '../address';

// The gift area of the API: waiting gifts, the shake game and the refer-a-friend programme. Numbers are
// passed in the "98" form; "target" names the other party of a referral.

type Answer<T = unknown> = Promise<AxiosResponse<T>>;

/** A waiting gift. Its texts are shown as they come; `created_at` is when it can first be received. */
export interface GiftRecord {
  /** Sent back on activation. */
  id: unknown;
  /** The gift's key, which analytics ids are built from. */
  name?: string;
  /** The reward kind the gift belongs to; "qelo_referral" marks a friend-referral gift. */
  gift_type?: string;
  title?: string;
  sub_title?: string;
  description?: string;
  created_at?: string;
  icon?: string;
  themedIcon?: { light?: string; dark?: string };
  icons?: Record<string, string | undefined>;
}

const postJson = (path: string, body: Record<string, unknown>, target?: string): Answer =>
  apiClient.post(path, JSON.stringify(body), {
    headers: target === undefined ? jsonHeaders : { ...jsonHeaders, target },
  });

export const giftApi = {
  gifts: (): Answer<GiftRecord[]> => apiClient.get('/gift/v1/gifts'),
  availability: (): Answer<{ available?: boolean }> => apiClient.get('/gift/v1/gifts/availability'),
  activateGift: (id: unknown): Answer => postJson('/gift/v1/gift/activate', { id }),
  shakeTheEgg: (): Answer<{ win?: boolean; description?: string }> => apiClient.post('/gift/v1/shake_the_egg'),
  referAFriend: (applicationName: string, friendNumber: string): Answer =>
    postJson(
      '/gift/v1/refer_a_friend',
      { application_name: applicationName, friend_number: friendNumber },
      friendNumber,
    ),
  referAFriendNotify: (applicationName: string, friendNumber: string): Answer =>
    postJson('/gift/v1/refer_a_friend/notify', { application_name: applicationName, friend_number: friendNumber }),
  getMyReferrer: (): Answer => apiClient.get('/gift/v1/my_referrer'),
  ChooseMyReferrer: (referrer: string): Answer => postJson('/gift/v1/my_referrer', { referrer }, referrer),
};

export type GiftApi = typeof giftApi;
