// Stand-in for the public country-trace service: plain text with a "loc=" line naming the caller's country.
export function traceText(country, remoteAddress) {
  return [
    'fl=sandbox',
    'h=127.0.0.1',
    `ip=${remoteAddress ?? '127.0.0.1'}`,
    `ts=${(Date.now() / 1000).toFixed(3)}`,
    'visit_scheme=http',
    `loc=${country}`,
    'tls=off',
    '',
  ].join('\n');
}
