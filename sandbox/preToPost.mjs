// The prepaid-to-postpaid conversion: the offer a prepaid line gets, why another line gets none, and the payment
// that asks for the conversion. A line's debt ("pre_to_post_debt" beside its account) holds the conversion back.
import { openDebt } from './lineDebts.mjs';
import { simArea } from './simData.mjs';
import { fail } from './routes/caller.mjs';
import { refuseWholeNumbers } from './routes/wholeNumbers.mjs';

/** What a prepaid line is offered, in rials. */
export const CONVERSION_OFFER = Object.freeze({
  offer_id: 'PRE2POST-STD',
  offer_name: 'Standard postpaid',
  offer_amount: 1500000,
  offer_credit_limit: 10000000,
});

// An increase of the credit limit is none at all, or 10,000 to 50,000,000 rials.
const INCREASE = { min: 0, max: 50000000 };
const LEAST_INCREASE = 10000;

const conversionsArea = (state) => state.area('preToPost', () => ({ requests: new Map() }));

/** Why `phone` cannot be converted: the refusal to answer, or null when the offer stands. */
export function conversionRefusal(state, phone) {
  if (state.subscribers.get(phone)?.customer_type !== 'prepaid') {
    return fail(400, '/errors/pre2post/validation/failed_due_activation', 'This service is for prepaid lines.');
  }
  const seeded = simArea(state).records.get(phone)?.pre_to_post_debt;
  const debt = typeof seeded === 'number' ? openDebt(state, phone, seeded) : 0;
  if (debt > 0) {
    return fail(400, '/errors/pre2post/validation/failed_due_debt', 'The line has a debt to pay first.', {
      current_debt: debt,
    });
  }
  return null;
}

/** Why a "Pre2PostMigration" payment is refused before any order is made; null when it may go on. */
export function refuseConversionPayment(state, phone, body) {
  const refused = conversionRefusal(state, phone);
  if (refused) return fail(400, '/errors/payment/pretopost/activation_error', 'This line cannot be converted.');
  if (body.offer_code !== CONVERSION_OFFER.offer_id) {
    return fail(400, '/errors/payment/pretopost/validation_error', 'The offer code is not this line\u2019s offer.');
  }
  const increase = body.increased_cl_amount;
  const badIncrease = refuseWholeNumbers(body, { increased_cl_amount: INCREASE }, '/errors/payment/validation');
  if (badIncrease) return badIncrease;
  if (increase > 0 && increase < LEAST_INCREASE) {
    return fail(400, '/errors/payment/validation/low_increased_cl_amount', 'An increase is at least 10,000.', {
      field: 'increased_cl_amount',
      min: LEAST_INCREASE,
      max: INCREASE.max,
    });
  }
  return null;
}

/** A paid conversion is a request the back end carries out later: it is kept, and the line stays as it is. */
export function keepConversionRequest(state, phone, increase) {
  conversionsArea(state).requests.set(phone, {
    offer_id: CONVERSION_OFFER.offer_id,
    credit_limit: CONVERSION_OFFER.offer_credit_limit + increase,
    at: Date.now(),
  });
}

/** The conversion asked for by `phone`, or undefined. */
export const conversionRequestOf = (state, phone) => conversionsArea(state).requests.get(phone);
