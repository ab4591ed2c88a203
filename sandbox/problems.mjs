// Problem records as the operator's API sends them: `type` is the error base address followed by a path that
// begins with "/errors/"; the app uses the whole type as the translation key of its message.
export const PROBLEM_TYPE_BASE = process.env.PROBLEM_TYPE_BASE ?? 'https://norvessa.example';

// The one type the real API sends with "http" rather than "https"; the app's message for it is keyed so.
const HTTP_ONLY = new Set(['/errors/subcription/rbt/subscription_faild']);

export function problem(path, detail, params) {
  const base = HTTP_ONLY.has(path) ? PROBLEM_TYPE_BASE.replace(/^https:/i, 'http:') : PROBLEM_TYPE_BASE;
  return { type: `${base}${path}`, detail, ...(params ? { params } : {}) };
}

export const problems = {
  notFound: () => problem('/errors/not_found', 'No such endpoint.'),
  methodNotAllowed: () => problem('/errors/method_not_allowed', 'This endpoint does not take this method.'),
  malformedPath: () => problem('/errors/bad_request', 'The path holds a malformed percent-escape.'),
  malformedJson: () => problem('/errors/bad_request', 'The request body is not valid JSON.'),
  badRequest: (detail = 'The request is not valid.') => problem('/errors/bad_request', detail),
  tooLarge: () => problem('/errors/payload_too_large', 'The request body is larger than 1 MiB.'),
  serverError: () => problem('/errors/500', 'This action cannot be performed right now.'),
  unauthorized: () => problem('/errors/authentication', 'The access token is missing, invalid or expired.'),
  forbidden: () => problem('/errors/authorization', 'The client may not do this.'),
  foreignOrigin: () => problem('/errors/authorization/origin', 'Pages of another origin may not do this.'),
  notJson: () => problem('/errors/unsupported_media_type', 'The request body must be application/json.'),
};
