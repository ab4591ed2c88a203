import { makeFacade } from '../facade';
import { giftApi } from './giftApi';
import { giftFake } from './giftFake';

// In the test profiles the gift flag and the shake game come from the fake twin.
export const giftService = makeFacade(giftApi, giftFake);

export default giftService;
