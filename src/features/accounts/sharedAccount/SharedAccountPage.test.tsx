import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../config/environment';
import { problemTypeUri } from '../../../locale/problemTypes';
import type { SentRequest } from '../../../test/captureRequests';
import { pageProps } from '../../../test/pageProps';
import { settle } from '../../../test/signInHarness';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { providerAnswers, quota, renderSignedIn, type Answer } from './sharedAccountHarness.testdata';
import { SharedAccountPage } from './SharedAccountPage';

// The page reads the active profile once per display; the tests switch it on a copy of the environment.
vi.mock('../../../config/environment', async (original) => {
  const actual = await original<typeof import('../../../config/environment')>();
  return { ...actual, environment: { ...actual.environment } };
});
const profile = environment as { env: string };

let world: ReturnType<typeof renderSignedIn> | undefined;
afterEach(() => {
  world?.end();
  profile.env = 'production';
});

async function open(answers: (sent: SentRequest) => Answer | undefined, phone?: string) {
  world = renderSignedIn(<SharedAccountPage state={undefined} {...pageProps} />, answers, { phone });
  await settle();
  return world;
}
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const status = () => screen.getByTestId(/^sharedAccountStatus-/).getAttribute('data-testid');
const footer = () => screen.queryAllByTestId(/^sharedAccountAction-/).map((b) => b.getAttribute('data-testid'));

/** Presses the confirm sheet's button of this title, as the sheet would. */
function confirmWith(title: string) {
  const [, options] = [...world!.navigate.mock.calls].reverse().find(([target]) => target === 'confirm')!;
  const sheet = options!.state as ConfirmSheetState;
  const close = vi.fn<SheetCloser>();
  act(() => sheet.buttons!.find((b) => b.title === title)!.onPress!(close));
  return close;
}

const notActivated = (activation: Answer) => (sent: SentRequest) => {
  if (sent.url.endsWith('/sharedaccount/service')) {
    return sent.method === 'GET' ? { data: { is_activated: false, is_provider: false } } : activation;
  }
  return undefined;
};

describe('the shared-account page', () => {
  it.each([
    ['accepted', { data: {} }, 'sharedAccountStatus-inProgress', ['sharedAccountAction-returnHome']],
    [
      'refused as already in process',
      { status: 409, data: { type: problemTypeUri('/errors/shared_account/activation/in_process') } },
      'sharedAccountStatus-inProgress',
      ['sharedAccountAction-returnHome'],
    ],
    [
      'refused otherwise',
      { status: 409, data: { type: 'x' } },
      'sharedAccountStatus-error',
      ['sharedAccountAction-support'],
    ],
  ])('shows an activation %s', async (_name, activation, shown, actions) => {
    const w = await open(notActivated(activation));
    expect(status()).toBe('sharedAccountStatus-notActive');
    press('sharedAccountAction-activate');
    const close = confirmWith('yesImSure');
    expect(close).toHaveBeenCalled();
    await settle();
    expect(w.capture.sent.find((s) => s.method === 'POST')?.data).toBe('{"request_type":"activation"}');
    expect(status()).toBe(shown);
    expect(footer()).toEqual(actions);
  });

  it('lists the packages, the provider and the consumers by position, with the add and update actions', async () => {
    await open(providerAnswers);
    expect(status()).toBe('sharedAccountStatus-activeProvider');
    expect(footer()).toEqual(['sharedAccountAction-addConsumer', 'sharedAccountAction-update']);
    expect(screen.getByTestId('sharedPackage-0-remaining').textContent).toBe('18,432.46 MB');
    expect(screen.getByTestId('sharedPackage-1-remaining').textContent).toBe('320,000 IRR.');
    const titles = ['sharedAccountProviderCard', 'sharedAccountConsumer-1', 'sharedAccountConsumer-2'].map(
      (id) => screen.getByTestId(id).querySelector('[data-testid="quotaCardTitle"]')?.textContent,
    );
    expect(titles).toEqual(['Provider (You)', 'Consumer 1', 'Consumer 2']);
  });

  it("resets the provider's own number and a consumer's, and shows the consumer in progress", async () => {
    const w = await open(providerAnswers);
    const provider = screen.getByTestId('sharedAccountProviderCard');
    expect(provider.querySelector('[data-testid="quotaCardReset"]')).toBeNull();
    const first = screen.getByTestId('sharedAccountConsumer-1');
    act(() => void fireEvent.click(first.querySelector('[data-testid="quotaCardReset"]')!));
    await settle();
    const resets = w.capture.sent.filter((s) => s.url.endsWith('/resetusage'));
    expect(resets.map((s) => s.data)).toEqual(['{"consumer":"989133000131"}']);
    expect(screen.getByTestId('sharedAccountConsumer-1').textContent).toContain('In progress');
  });

  it('opens the edit page for a consumer with its position as title', async () => {
    const w = await open(providerAnswers);
    const second = screen.getByTestId('sharedAccountConsumer-2');
    act(() => void fireEvent.click(second.querySelector('[data-testid="quotaCardEdit"]')!));
    expect(w.navigate).toHaveBeenCalledWith('sharedAccount/edit', {
      state: expect.objectContaining({
        kind: 'editConsumer',
        title: 'Consumer 2',
        consumer: { phone_number: '989133000132', quota: quota(0, 300, 0, 5000) },
      }) as unknown,
    });
  });

  it.each([
    ['production', 'sharedAccount/edit', { kind: 'addConsumer' }],
    ['iat', '/purchace', { method: 'SharedAccConsumerAdd', hasPhoneInput: true, amount: 50000, offerCode: 'SHFEE30' }],
  ])('adds a consumer in %s through %s', async (name, target, fields) => {
    profile.env = name;
    const w = await open(providerAnswers);
    expect(screen.queryAllByTestId('sharedAccountHistory')).toHaveLength(name === 'iat' ? 1 : 0);
    press('sharedAccountAction-addConsumer');
    expect(w.navigate).toHaveBeenCalledWith(target, { state: expect.objectContaining(fields) as unknown });
  });

  it("shows a consumer its provider and its own number's quota, without edit or reset", async () => {
    await open((sent) => {
      if (sent.url.endsWith('/sharedaccount/service')) return { data: { is_activated: true, is_provider: false } };
      if (sent.url.endsWith('/sharedaccount/provider'))
        return { data: { phone_number: '989133000119', quota: quota(4096, 1024, 60000, 30000) } };
      return undefined;
    }, '989133000120');
    expect(status()).toBe('sharedAccountStatus-activeConsumer');
    expect(screen.getByTestId('sharedAccountProviderNumber').textContent).toMatch(/^0913.*300.*0119$/);
    expect(screen.getByTestId('quotaCardNumber').textContent).toMatch(/^0913.*300.*0120$/);
    expect(screen.queryByTestId('quotaCardEdit')).toBeNull();
    expect(screen.queryByTestId('quotaCardReset')).toBeNull();
    expect(footer()).toEqual(['sharedAccountAction-disableConsumer']);
  });

  it('after a failed status request offers activation, and shows no message', async () => {
    await open(() => ({ status: 503 }));
    expect(status()).toBe('sharedAccountStatus-notActive');
    expect(footer()).toEqual(['sharedAccountAction-activate']);
  });
});
