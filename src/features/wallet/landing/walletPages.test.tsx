/*
 * Renders the two wallet pages with their children mocked, so that only what the pages pass down
 * and ask for is checked. `Sections` becomes a recorder of its props and the management card draws
 * nothing, while the contexts supply the user, the messages and a mocked announcement setter. Both
 * recorders are shared by the cases and must be reset before each, or the call counts would add
 * up.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { MessagesContext, type MessagesContextValue } from '../../home/messages/messagesContext';
import { messageTargets } from '../../home/messages/messageTargets';
import { WalletLanding } from './WalletLanding';
import { WalletServices } from './WalletServices';

/**
 * Vitest lifts `vi.mock` above the imports; `vi.hoisted` lifts the recorder with it, so it exists
 * before the factory that refers to it.
 */
const { sections } = vi.hoisted(() => ({ sections: vi.fn() }));
vi.mock('../../home/sections/Sections', () => ({
  Sections: (inputs: object) => {
    sections(inputs);
    return null;
  },
}));
vi.mock('../management/WalletManagment', () => ({ WalletManagment: () => null }));

const announce = vi.fn<MessagesContextValue['setAnnouncementContentForThisTarget']>();
const first = { phone_number: '989120704001' } as User;

/**
 * Returns the element unrendered, so a test can rerender the same tree. Each call makes a new
 * `messages` object, which the landing's effect takes as a change even when the list inside is
 * equal.
 */
function landing(user: User, info: object[]): ReactElement {
  const messages = {
    ...messageTargets,
    messages: { info },
    setAnnouncementContentForThisTarget: announce,
  } as Partial<MessagesContextValue>;
  return (
    <AuthContext.Provider value={{ user }}>
      <MessagesContext.Provider value={messages}>
        <WalletLanding scrollY={3} />
      </MessagesContext.Provider>
    </AuthContext.Provider>
  );
}

beforeEach(() => {
  announce.mockReset();
  sections.mockReset();
});

describe('the wallet landing and services pages', () => {
  it('the landing asks for the wallet target’s announcement on show, and again on each new user or message list', () => {
    const { rerender } = render(landing(first, []));
    expect(announce).toHaveBeenCalledTimes(1);
    // The second argument is the landing's own reader of a message's parameters; calling it shows
    // that `other` is dropped.
    const [target, getAdditionalData] = announce.mock.calls[0]!;
    expect(target).toBe('supperapp_navbar_wallet');
    expect(getAdditionalData({ credits: [{ wallet_id: 4 }], other: 1 })).toEqual([{ wallet_id: 4 }]);
    rerender(landing(first, [{ id: 'm', target: 'supperapp_navbar_wallet' }]));
    rerender(landing({ ...first, phone_number: '989120704002' }, [{ id: 'm', target: 'supperapp_navbar_wallet' }]));
    expect(announce).toHaveBeenCalledTimes(3);
  });

  it.each<[string, ReactElement, object]>([
    [
      'the services page draws its layout as the wallet’s services, whose openings report with "servicesWallet"',
      <WalletServices scrollY={5} />,
      { pageKey: 'walletServices', contentType: 'wallet_service', scrollY: 5 },
    ],
    [
      'the landing draws its own layout, whose openings send no service report',
      landing(first, []),
      { pageKey: 'walletLanding', contentType: 'wallet_landing', scrollY: 3 },
    ],
  ])('%s', (_, page, inputs) => {
    render(page);
    expect(sections).toHaveBeenLastCalledWith(inputs);
  });
});
