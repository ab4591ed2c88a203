// A JSON call of a test sandbox's API with a caller's token; it answers the status and the parsed body.
export async function callApi(sb, token, method, path, body, headers = {}) {
  const res = await fetch(`${sb.base}/api${path}`, {
    method,
    headers: { authorization: token, 'content-type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, body: await res.json() };
}

/** A purchase of `request` (service, amount, …) asked for and started in `mode`; it answers the initiation. */
export async function startPayment(sb, token, request, mode) {
  const { body: order } = await callApi(sb, token, 'POST', '/payment/v3/methods', request);
  return callApi(sb, token, 'POST', '/payment/v2/initiate', {
    order_id: order.order_id,
    reference_id: order.reference_id,
    payment_mode_id: mode,
  });
}

/** A purchase of `request` asked for, started at the bank and paid on the bank's page. */
export async function payAtBank(sb, token, request) {
  const { body: started } = await startPayment(sb, token, request, 'BA');
  await payOnBankPage(started.redirection_url);
}

/** Pays on the bank's page at `address`; answers the status the bank hands back to the app ("0" paid, "1" not). */
export async function payOnBankPage(address) {
  const res = await fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'choice=pay',
    redirect: 'manual',
  });
  return new URL(res.headers.get('location'), address).searchParams.get('status');
}

/** A call of a test sandbox's loopback control area; it answers the status and the parsed body. */
export async function callControl(sb, method, path) {
  const res = await fetch(`${sb.base}/control${path}`, { method, headers: { 'content-type': 'application/json' } });
  return { status: res.status, body: await res.json() };
}

/**
 * The calls of signed-in samples of a test sandbox: `api` carries the number's token and, once the number has
 * signed in to the wallet, its wallet token; `control` reaches the sandbox's control area.
 */
export function walletCaller(getSandbox) {
  const tokens = {};
  const walletTokens = {};
  const control = (method, path) => callControl(getSandbox(), method, path);
  const api = (phone, method, path, body) =>
    callApi(
      getSandbox(),
      tokens[phone],
      method,
      path,
      body,
      walletTokens[phone] ? { 'x-authorization-extra': walletTokens[phone] } : {},
    );
  /** The wallet sign-in with the code the sandbox sent; a number signed in before starts over. */
  async function signInWallet(phone) {
    walletTokens[phone] = undefined;
    await api(phone, 'POST', '/digitalwallet/v1/otp/request');
    const otp = (await control('GET', `/otp/${phone}`)).body.code;
    walletTokens[phone] = (await api(phone, 'POST', '/digitalwallet/v1/token', { otp })).body.token;
  }
  return { tokens, walletTokens, control, api, signInWallet };
}
