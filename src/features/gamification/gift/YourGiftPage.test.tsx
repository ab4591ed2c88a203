/*
 * Checks the gift page together with its activation hook, with the gift service, the error handler
 * and $hasGift replaced by mocks. draw renders the page and presses the receive button straight
 * away, so each test starts just after that press. No confirm sheet is rendered: the tests take
 * the sheet's state out of the recorded navigate call and run its button handlers themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import type { GiftPageState } from './useGiftActivation';
import { YourGiftPage } from './YourGiftPage';

/**
 * Hoisted because vitest moves the vi.mock calls above the imports; a plain const would not be
 * initialised yet when the factories read it.
 */
const fake = vi.hoisted(() => ({
  activate: vi.fn<(id: unknown) => Promise<unknown>>(),
  errorHandle: vi.fn(),
  hasGift: vi.fn(),
}));
vi.mock('../../../net/services/gift/giftService', () => ({ default: { activateGift: fake.activate } }));
vi.mock('../../../router/useWalletErrorHandler', () => ({
  useWalletErrorHandler: () => ({ errorHandle: fake.errorHandle }),
}));
vi.mock('../../../net/actions/configActions', () => ({ $hasGift: fake.hasGift }));

const referral: GiftPageState = {
  id: 90651,
  gift_type: 'qelo_referral',
  title: 'Friend referral reward',
  description: '5 GB',
  created_at: '2026-12-22T09:30:00+03:30',
};

/**
 * The service's answer must be set up before this is called for a non-referral gift, since the
 * click inside it already sends the request.
 */
function draw(gift: GiftPageState) {
  const getGifts = vi.fn();
  const drawn = renderInRouterAndStore(<YourGiftPage state={{ ...gift, getGifts }} />);
  fireEvent.click(screen.getByTestId('yourGift-receive'));
  const warning = () => drawn.navigate.mock.calls.find(([to]) => to === '/confirm')?.[1]?.state as ConfirmSheetState;
  // Runs the handler of the button with this title, handing it a mock in place of the sheet's
  // closer.
  const press = (title: string) =>
    warning()
      .buttons?.find((b) => b.title === title)
      ?.onPress?.(vi.fn());
  return { ...drawn, getGifts, warning, press };
}

beforeEach(() => {
  fake.activate.mockReset();
  fake.errorHandle.mockReset();
  fake.hasGift.mockReset();
});

describe('the gift page', () => {
  it('shows the gift with its date in the Jalali calendar', () => {
    fake.activate.mockResolvedValue({ data: {} });
    draw({ ...referral, gift_type: 'data_gift' });
    expect(screen.getByTestId('yourGift-title').textContent).toContain('Friend referral reward');
    // 22 December 2026 is the first day of the tenth Jalali month of 1405, written without padding
    // zeros.
    expect(screen.getByTestId('yourGift-availableFrom').textContent).toBe('1405/10/1');
  });

  it('a referral gift warns first; cancel steps back and sends nothing', () => {
    const { press, navigate } = draw(referral);
    press('cancel');
    expect(navigate).toHaveBeenLastCalledWith(-1);
    expect(fake.activate).not.toHaveBeenCalled();
  });

  it('two presses of activation send one request; success goes back past the warning and reloads', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise stays pending until finish is called, so the second press arrives while the
    // first activation is still running.
    fake.activate.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { press, navigate, getGifts } = draw(referral);
    press('activation');
    press('activation');
    expect(fake.activate).toHaveBeenCalledTimes(1);
    expect(fake.activate).toHaveBeenCalledWith(90651);
    // Awaiting inside act lets the hook's success callbacks run before the expectations below.
    await act(() => {
      finish({ data: {} });
      return Promise.resolve();
    });
    // Two steps back leave both the warning and the gift page; a plain gift has no warning in
    // between and goes back one.
    expect(navigate).toHaveBeenLastCalledWith(-2);
    expect(getGifts).toHaveBeenCalledTimes(1);
    expect(fake.hasGift).toHaveBeenCalledTimes(1);
  });

  it('a plain gift activates at once; a failure steps back, reloads the landing and tells the error', async () => {
    const failure = {
      response: { status: 422, data: { type: 'https://errors.example/errors/gift/activation/failed' } },
    };
    fake.activate.mockRejectedValue(failure);
    const { navigate, getGifts } = draw({ ...referral, gift_type: 'voice_gift' });
    // Gives the rejected promise time to reach the failure branch.
    await act(() => Promise.resolve());
    expect(navigate).not.toHaveBeenCalledWith('/confirm', expect.anything());
    expect(navigate).toHaveBeenCalledWith(-1);
    expect(getGifts).toHaveBeenCalledTimes(1);
    expect(fake.errorHandle).toHaveBeenCalledWith(failure, 'error');
    expect(fake.hasGift).not.toHaveBeenCalled();
  });
});
