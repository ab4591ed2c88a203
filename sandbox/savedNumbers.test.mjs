// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn as signInSample } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// Saved numbers per line: the samples keep theirs in every stored form, and a change finds a number in any form.

let sb;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

const api = (...call) => callApi(sb, ...call);
/**
 * Signing in answers with more than the token; the tests need just the token, which they pass to
 * `api` as its first argument after the sandbox.
 */
const signIn = async (phone) => (await signInSample(sb, phone)).access_token;

const PATH = '/sim-options/v1/favorite_number';

// The order of the tests matters: the first reads the list of 989121000041 as seeded, and the
// second then renames and deletes entries in it on the same sandbox.
describe('saved numbers', () => {
  it.each([
    ['989121000041', ['989121000001', '+989121000002', '09121000003', '9121000004'], ['Sara', '', 'Niloofar', '']],
    ['989121000042', ['989121000001', '+989121000002', '09121000003', '9121000004'], ['سارا', '', 'نیلوفر', '']],
    ['989121000043', [], []],
    ['989121000001', ['989121000002'], ['Family']],
    // A feature's sample file brings its own list.
    ['989120604001', ['09120604003', '9121000004', '9120604001'], ['Babak', '', 'Me']],
  ])('%s has its own list', async (phone, numbers, nicknames) => {
    const { status, body } = await api(await signIn(phone), 'GET', PATH);
    expect(status).toBe(200);
    // The numbers must come back in their stored order and spelling, not brought to one form.
    expect(body.map((s) => s.favorite_number)).toEqual(numbers);
    expect(body.map((s) => s.nick_name)).toEqual(nicknames);
  });

  it('finds a number stored in another form: adding it again is refused, renaming and deleting reach it', async () => {
    const token = await signIn('989121000041');
    expect((await api(token, 'POST', PATH, { b_number: '989121000002', nick_name: 'x' })).status).toBe(409);
    expect((await api(token, 'PUT', PATH, { b_number: '989121000004', nick_name: 'Amir' })).status).toBe(200);
    // The answer is keyed by the stored form where a number is found: 989121000003 is reported as
    // "09121000003". One that is not in the list keeps the form it was asked in, and its failure
    // does not stop the other deletion.
    const removed = await api(token, 'DELETE', PATH, { b_numbers: ['989121000003', '989121000099'] });
    expect(removed.body).toEqual({ '09121000003': 'Success', 989121000099: 'Error' });
    const { body } = await api(token, 'GET', PATH);
    // Renaming changed the nickname alone: 9121000004 keeps its short form although it was
    // addressed as 989121000004.
    expect(body).toEqual([
      { favorite_number: '989121000001', nick_name: 'Sara' },
      { favorite_number: '+989121000002', nick_name: '' },
      { favorite_number: '9121000004', nick_name: 'Amir' },
    ]);
  });
});
