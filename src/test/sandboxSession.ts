import { readFileSync } from 'node:fs';
import { startSandbox } from '../../sandbox/test/startSandbox.mjs';

// Signs sample subscribers in to a sandbox started for the test, the way the app does: a one-time code, which
// the sandbox prints in its log as its SMS gateway, then the token call.

const [testClient] = JSON.parse(readFileSync(new URL('../../sandbox/data/clients.json', import.meta.url), 'utf8')) as {
  id: string;
  secret: string;
}[];

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

async function post(sb: Sandbox, path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${sb.base}/api/authorization/v1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

export async function signIn(sb: Sandbox, phone: string): Promise<string> {
  await post(sb, '/login/otp', { phone_number: phone, notification_option: 'phone_number', client_id: testClient?.id });
  const line = [...sb.lines].reverse().find((l) => l.includes(`for ${phone}`)) ?? '';
  const code = /code (\d+)/.exec(line)?.[1];
  const tokens = await post(sb, '/token', {
    grant_type: 'otp-sms',
    phone_number: phone,
    password: code,
    client_id: testClient?.id,
    client_secret: testClient?.secret,
    device_name: 'Test phone',
    client_version: '9.70.5',
    installation_id: 'inst-1',
  });
  if (typeof tokens.access_token !== 'string') throw new Error(`sign-in of ${phone} failed`);
  return tokens.access_token;
}

export { startSandbox };
