import type { AxiosResponse } from 'axios';
import { consoleLog } from '../../core/log/consoleLog';
import { authorizationHeader } from '../../core/http/clients';
import { failureSummary } from '../../core/http/errors';
import { sendTo } from '../services/address';

// The rules every action function follows: nothing at all happens while no session is applied, callbacks run
// only when the caller passed a function, and a failure is logged as its status and problem type alone.

/** True while apiClient carries an access token; action functions that send requests check it first. */
export const isSignedIn = (): boolean => authorizationHeader() !== null;

/** A caller's callback: anything in its place that is not a function is skipped. */
export type Callback<A extends unknown[] = unknown[]> = ((...args: A) => unknown) | null | undefined;

export function callBack<A extends unknown[]>(callback: unknown, ...args: A): void {
  if (typeof callback === 'function') (callback as (...a: A) => unknown)(...args);
}

export type Body = Record<string, unknown>;

/** A shallow copy of an answer's body; an empty record when the body is empty. */
export function copyOf(body: unknown): Body {
  return body && typeof body === 'object' ? { ...(body as Body) } : {};
}

/** Logs which action failed and how: the status and problem type, never the request. */
export function logFailure(action: string, failure: unknown): void {
  consoleLog(action, failureSummary(failure));
}

/** The error's `response`, absent when the server did not answer. */
export function responseOf(failure: unknown): unknown {
  return failure && typeof failure === 'object' && 'response' in failure ? failure.response : undefined;
}

/**
 * The access token a request or its answer carried, without a "Bearer " word where one was put in front.
 * Reads the `config.headers` of a response or of an error.
 */
export function tokenOf(answer: unknown): string {
  const config = answer && typeof answer === 'object' && 'config' in answer ? answer.config : undefined;
  const headers = config && typeof config === 'object' && 'headers' in config ? config.headers : undefined;
  const value: unknown =
    headers && typeof headers === 'object' && 'Authorization' in headers ? headers.Authorization : undefined;
  return typeof value === 'string' ? value.replace(/^Bearer /, '') : '';
}

/**
 * Sends one request once signed in (nothing at all happens otherwise) and hands on its answer; a failure of
 * the answer's own steps is handled like a failed request.
 */
export function send(
  request: () => Promise<AxiosResponse>,
  onAnswer: (response: AxiosResponse) => void,
  onFailure: (failure: unknown) => void,
): void {
  if (!isSignedIn()) return;
  sendTo(request).then(onAnswer).catch(onFailure);
}
