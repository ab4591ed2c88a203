/*
 * Checks that the web retriever hands out a well-formed hash while its listening half does
 * nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSmsRetriever } from './smsRetriever';

describe('the web SMS retriever', () => {
  it('gives the deployment hash and reports listening unavailable, delivering nothing', async () => {
    // Eleven characters from the accepted set, '+' included; another length would make `getHash`
    // reject.
    const retriever = createSmsRetriever('AbCdEfGhIj+');
    await expect(retriever.getHash()).resolves.toBe('AbCdEfGhIj+');
    await expect(retriever.startListening()).rejects.toThrow();
    const listener = vi.fn();
    retriever.setListener(listener);
    retriever.removeListener();
    expect(listener).not.toHaveBeenCalled();
  });
});
