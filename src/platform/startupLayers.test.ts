/*
 * Checks what start-up gets on the web: the entry element passes through the update layer
 * unwrapped, and the configured SMS retriever has no hash.
 */
import { describe, expect, it } from 'vitest';
import { App } from '../app/App';
import { Index } from '../app/Index';
import { otaUpdate } from './otaUpdate';
import { smsRetriever } from '../config/platformServices';

describe('start-up platform layers on the web', () => {
  it('wrap the entry element with the update settings and keep it as it is', () => {
    // `toBe` compares identity, so even a wrapper that renders the same thing would fail.
    expect(App).toBe(Index);
    expect(otaUpdate.settings()).toEqual({
      checkFrequency: 'ON_APP_RESUME',
      installMode: 'ON_NEXT_RESTART',
      mandatoryInstallMode: 'ON_NEXT_RESTART',
      rollbackRetryOptions: { delayInHours: 4, maxRetryAttempts: 6 },
    });
  });

  it('report no app signature hash unless the deployment sets one', async () => {
    // Holds only while the test environment configures no valid hash.
    await expect(smsRetriever.getHash()).rejects.toThrow();
  });
});
