// Links from configuration and from the server are opened only with these schemes. Anything else
// (javascript:, data:, file:, intent: …) could run code or reach local files, and is refused.
export const APP_SCHEME = 'mynorvessa:';
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'tel:',
  'mailto:',
  'sms:',
  'market:',
  APP_SCHEME,
]);

export type LinkCheck = { allowed: true; href: string } | { allowed: false; scheme: string };

/** Whether an address may be opened: absolute, with an allowed scheme. Relative addresses are refused. */
export function checkLink(address: string): LinkCheck {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { allowed: false, scheme: 'none' };
  }
  return ALLOWED_SCHEMES.has(url.protocol)
    ? { allowed: true, href: url.href }
    : { allowed: false, scheme: url.protocol };
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** Whether an address may be shown as a web page (the in-app browser, a window of the web build): http or https. */
export function checkWebLink(address: string): LinkCheck {
  const checked = checkLink(address);
  if (!checked.allowed) return checked;
  const { protocol } = new URL(checked.href);
  return WEB_SCHEMES.has(protocol) ? checked : { allowed: false, scheme: protocol };
}
