// A JSON call of a test sandbox's API with a caller's token; it answers the status and the parsed body.
export async function callApi(sb, token, method, path, body, headers = {}) {
  const res = await fetch(`${sb.base}/api${path}`, {
    method,
    headers: { authorization: token, 'content-type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, body: await res.json() };
}
