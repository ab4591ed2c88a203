/*
 * Checks what $PostClick sends, and that it sends nothing without a sign-in, by reading the
 * requests captured by the test kit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setAuthorizationHeader } from '../../core/http/clients';
import { actionTestKit, settle } from '../../test/actionTestKit';
import { sentBody } from '../../test/captureRequests';
import { $PostClick } from './reportingActions';

describe('$PostClick', () => {
  let kit: Awaited<ReturnType<typeof actionTestKit>>;
  afterEach(() => kit.capture.restore());
  const click = { id: 'h1', type: 'page', source: 'sms' } as const;

  it('sends nothing while nobody is signed in', async () => {
    kit = await actionTestKit();
    setAuthorizationHeader(null);
    $PostClick(click);
    await settle();
    expect(kit.capture.sent).toEqual([]);
  });

  it.each([200, 500])('sends the report once for a signed-in user and swallows a %i answer', async (status) => {
    kit = await actionTestKit({ '/reporting-analytics/v1/click/deep_link': { status } });
    expect($PostClick(click)).toBeUndefined();
    await settle();
    // Comparing the whole list, not only its first entry, also shows that a 500 leads to no second
    // request. The action gives its caller no signal, so settle has to come first.
    expect(kit.capture.sent.map((r) => [r.url, sentBody(r)])).toEqual([
      ['/reporting-analytics/v1/click/deep_link', click],
    ]);
  });
});
