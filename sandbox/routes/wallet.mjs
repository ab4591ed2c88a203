// The wallet and its credit service: /api/digitalwallet/… and /api/digitalwallet-bnpl/… The wallet sign-in
// trades a one-time code for a wallet token, which the wallet's other calls and every credit call carry in
// `x-authorization-extra`; a missing or foreign wallet token is answered 412, as the back end asks for a new
// wallet sign-in.
import { opaqueToken } from '../tokens.mjs';
import { simArea } from '../simData.mjs';
import { callerRoute, codeProblem, fail, ok, sendCode, takeCode } from './caller.mjs';
import { refuseWholeNumbers } from './wholeNumbers.mjs';

const walletArea = (state) => state.area('wallet', () => ({ codes: new Map(), tokens: new Map() }));

const notActive = () => fail(403, '/errors/digital_wallet/account/not_active', 'This line has no wallet.');
const signInAgain = () => fail(412, '/errors/digital_wallet/token/invalid', 'Sign in to the wallet again.');

/** A route of a line that has a wallet; with `signedIn` the call must carry that line's wallet token. */
const route = (method, path, handle, { signedIn = false, body = false } = {}) =>
  callerRoute(
    method,
    path,
    (ctx, phone) => {
      const record = simArea(ctx.state).records.get(phone);
      if (!record?.wallet?.digital_wallet_available) return notActive();
      const area = walletArea(ctx.state);
      if (signedIn && area.tokens.get(ctx.req.headers['x-authorization-extra']) !== phone) return signInAgain();
      return handle({ ctx, phone, record, area, body: ctx.body ?? {} });
    },
    { body },
  );

/** The line's balances by wallet; a line that names none holds its whole wallet as cash. */
const balances = (wallet) =>
  structuredClone(wallet.balances ?? { global: [{ id: 1, balance: wallet.digital_wallet ?? 0 }], exclusive: [] });

export const walletRoutes = [
  route(
    'POST',
    '/digitalwallet/v1/otp/request',
    ({ ctx, phone, area }) => sendCode(ctx, area, `wallet-${phone}`, phone) ?? ok({ phone_number: phone }),
  ),
  // The token is issued whatever the wallet's status: the app decides what a blocked or suspended wallet may do.
  route(
    'POST',
    '/digitalwallet/v1/token',
    ({ phone, area, body }) => {
      if (!takeCode(area, `wallet-${phone}`, body.otp)) return codeProblem();
      const token = opaqueToken();
      area.tokens.set(token, phone);
      return ok({ token });
    },
    { body: true },
  ),
  route('GET', '/digitalwallet/v1/balance', ({ record }) => ok(balances(record.wallet)), { signedIn: true }),
  route(
    'POST',
    '/digitalwallet/v1/transfer/otp',
    ({ ctx, phone, record, area, body }) =>
      refuseWholeNumbers(
        body,
        { amount: { min: 1, max: record.wallet.digital_wallet } },
        '/errors/digital_wallet/transfer',
      ) ??
      sendCode(ctx, area, `transfer-${phone}`, phone) ??
      ok({ phone_number: phone }),
    { signedIn: true, body: true },
  ),
  route(
    'GET',
    '/digitalwallet-bnpl/v1/installments/current',
    ({ record }) => ok({ current_debt: record.credit?.current_debt ?? 0, due_date: '', penalty: 0 }),
    { signedIn: true },
  ),
];
