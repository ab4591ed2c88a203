import { readFileSync } from 'node:fs';

// Signs a sample subscriber in to a sandbox started for a test, the way the app does: a one-time code, which the
// sandbox prints in its log as its SMS gateway, then the token call with the sandbox's own test client.

const [client] = JSON.parse(readFileSync(new URL('../data/clients.json', import.meta.url), 'utf8'));

async function post(sb, path, body) {
  const res = await fetch(`${sb.base}/api/authorization/v1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** The token answer ({access_token, refresh_token, …}); `extra` adds fields to the token call. */
export async function signIn(sb, phone, extra = {}) {
  await post(sb, '/login/otp', { phone_number: phone, notification_option: 'phone_number', client_id: client.id });
  const code = /code (\d+)/.exec(sb.lines.findLast((l) => l.includes(`for ${phone}`)) ?? '')?.[1];
  const tokens = await post(sb, '/token', {
    grant_type: 'otp-sms',
    phone_number: phone,
    password: code,
    client_id: client.id,
    client_secret: client.secret,
    ...extra,
  });
  if (typeof tokens.access_token !== 'string') throw new Error(`sign-in of ${phone} failed`);
  return tokens;
}
