import { fakeAnswer } from '../fakeAnswer';
import type { GiftApi } from './giftApi';

// The test profiles always have a gift waiting and never win the shake game, so both screens can be shown
// without a back end.
export const giftFake: Partial<GiftApi> = {
  availability: () => fakeAnswer({ available: true }),
  shakeTheEgg: () => fakeAnswer({ win: false, description: 'No prize this time. Shake again tomorrow!' }),
};
