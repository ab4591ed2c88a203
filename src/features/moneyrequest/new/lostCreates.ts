import type { MoneyRequestCreate } from '../../../net/services/moneyRequest/moneyRequestRest';

// The new requests whose create answer never came, by what they ask: each may have been made, so sending the
// same one again is asked first. Kept for the app's run, as the form's own state is gone once its pages close.

const lost = new Set<string>();
const orderOf = (body: MoneyRequestCreate) => JSON.stringify(body);

export const lostCreates = {
  note: (body: MoneyRequestCreate) => lost.add(orderOf(body)),
  has: (body: MoneyRequestCreate) => lost.has(orderOf(body)),
  forget: (body: MoneyRequestCreate) => lost.delete(orderOf(body)),
};
