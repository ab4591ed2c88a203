/*
 * Checks the text errorReportText builds from a caught value and a React component stack: two JSON
 * objects joined by " - ". One test proves that a failed request gives away nothing of its headers
 * or body, the other covers an Error, a plain string and a plain object.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { errorReportText } from './errorReport';

const where = { componentStack: '\n    at Screen\n    at RouterProvider' };

describe('the report of a rendering failure', () => {
  it('carries a failed request as its status and problem type, never its request', () => {
    const config = { headers: new AxiosHeaders({ Authorization: 'secret-token' }), data: '{"otp":"12345"}' };
    // The same config sits on the error and again on its response, so the secrets would show up if
    // either object were serialized whole.
    const failure = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
      status: 500,
      statusText: 'x',
      headers: {},
      config,
      data: { type: 'https://norvessa.example/errors/500' },
    });
    const text = errorReportText(failure, where);
    expect(text).toContain('500 https://norvessa.example/errors/500');
    expect(text).not.toMatch(/secret-token|12345|headers/);
  });

  // The third value is no Axios error, so it takes the last branch, where its type tag is printed
  // instead of its fields and the password stays out.
  it.each([
    [new TypeError('x is undefined'), { name: 'TypeError', message: 'x is undefined' }],
    ['plain text', { message: 'plain text' }],
    [{ config: { password: 'p' } }, { message: '[object Object]' }],
  ])('names the error and where it was raised: %o', (error, expected) => {
    // The split gives exactly two parts only while neither JSON text contains " - " itself, so new
    // samples must avoid that sequence in their messages.
    const [errorPart, stackPart] = errorReportText(error, where).split(' - ');
    // A partial match, because an Error also reports its stack, which differs from run to run.
    expect(JSON.parse(errorPart!)).toMatchObject(expected);
    expect(JSON.parse(stackPart!)).toEqual(where);
  });
});
