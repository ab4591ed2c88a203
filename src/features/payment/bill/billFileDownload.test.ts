// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveBillFile } from './billFileDownload';

/**
 * The mock factory is lifted above the imports, so the spy has to be created in a hoisted block to
 * exist by the time the factory runs.
 */
const { save } = vi.hoisted(() => ({ save: vi.fn() }));
vi.mock('../../../platform/fileSaver', () => ({ fileSaver: { save } }));
/**
 * A Response body can be read only once, so each test sets up its own answer.
 */
const answer = (body: string, status: number) =>
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));

afterEach(() => {
  // Puts the real fetch back; the next call clears what the save spy recorded, so that "not
  // called" speaks for one test alone.
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('a bill file on the web-app builds', () => {
  it('is fetched without the app’s credentials and saved under the kind’s name', async () => {
    const fetched = answer('%PDF-1.4', 200);
    await saveBillFile('https://api.example//billandusage/v1/bills/file/download?token=t', 'QELYInvoice.pdf');
    expect(fetched).toHaveBeenCalledWith(expect.stringContaining('token=t'), { credentials: 'omit' });
    // The first argument is the downloaded blob; only the name is checked.
    expect(save.mock.lastCall?.[1]).toBe('QELYInvoice.pdf');
  });

  it.each([
    [
      'a problem body, parsed so its type can be shown',
      '{"type":"https://x/errors/billandusage/download/invalid_token"}',
      404,
      { type: 'https://x/errors/billandusage/download/invalid_token' },
    ],
    ['a body that is no JSON, as it came', 'gone', 410, 'gone'],
  ])('fails with %s', async (_, body, status, data) => {
    answer(body, status);
    await expect(saveBillFile('https://api.example/f', 'QELYInvoiceDetail.pdf')).rejects.toMatchObject({
      response: { status, data },
    });
    // A status other than 200 rejects before the saving step, so an error body never becomes a
    // file.
    expect(save).not.toHaveBeenCalled();
  });

  it('fails without an answer', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    await expect(saveBillFile('https://api.example/f', 'QELYInvoice.pdf')).rejects.toMatchObject({
      response: undefined,
    });
  });
});
