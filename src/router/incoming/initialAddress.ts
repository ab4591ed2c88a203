import type { CdnBundle } from '../../config/cdnBundle';
import type { AppPlatform } from '../../config/settings';
import type { AuthState } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import type { AppStage } from '../stage/appStage';
import type { AddToHomeLink } from '../stage/stageMachine';
import { applicationByHash, deepLinkById, deepLinksOf, targetMatches } from './deepLinkConfig';
import { CONTRACT_RETURN_PATH, type BalanceView } from './incomingHandler';
import { parseIncomingAddress } from './incomingAddress';
import { path } from '../path';

// When the address the application was opened at may be followed: once the application has loaded, the
// session is known and the configuration is there, and the link has what it waits for.

const PACKAGE_LINKS: ReadonlySet<string> = new Set(['pdin', 'pdvo', 'pdsm', 'pdsh']);

/**
 * The wallet's pages, whose gate reads the wallet status: an address there waits until the account has told it.
 * The contract signing's return leads to one of them.
 */
const isWalletAddress = (at: string) =>
  at === path('/wallet') || at.startsWith(path('/wallet/')) || at === path(CONTRACT_RETURN_PATH);

export interface InitialAddressInputs {
  stage: AppStage;
  authState: AuthState | undefined;
  cdn: CdnBundle | undefined;
  user: User | null | undefined;
  balance: BalanceView;
  platform: AppPlatform;
  /** Ids whose add-to-home offer was made already in this start. */
  offeredIds: ReadonlySet<string>;
}

export type InitialAddressDecision = { kind: 'wait' } | { kind: 'handle' } | { kind: 'offerApp'; link: AddToHomeLink };

const wait = { kind: 'wait' } as const;
const handle = { kind: 'handle' } as const;

export function initialAddressDecision(address: string, inputs: InitialAddressInputs): InitialAddressDecision {
  const { stage, authState, cdn, user, balance } = inputs;
  if (stage !== 'loaded' || authState === 'loading' || authState === 'checking' || !cdn) return wait;
  const parsed = parseIncomingAddress(address);
  if (!parsed) return handle;
  // A reload of a wallet page would otherwise meet the gate before the status came, and its "unknown" sheet.
  if (user && isWalletAddress(parsed.path) && !balance.wallet_status) return wait;
  const id = parsed.value('id');
  if (parsed.path === '/dla') return applicationByHash(cdn, id)?.tokenRequired && !user ? wait : handle;
  if (parsed.path !== '/dlp') return handle;
  // The phone application, where installed, opens the link first; it is offered once per id.
  if (inputs.platform === 'PWAA' && id !== undefined && !inputs.offeredIds.has(id)) {
    return {
      kind: 'offerApp',
      link: { deepLinkPathName: parsed.path, deepLinkId: id, deepLinkPh: parsed.value('ph') },
    };
  }
  const entry = deepLinkById(deepLinksOf(cdn) ?? [], id);
  if (entry?.needAuth && (!user || !balance.wallet_status)) return wait;
  if (entry?.target && (!user || !targetMatches(entry.target, user))) return wait;
  if (id !== undefined && PACKAGE_LINKS.has(id) && (!user || !balance.loaded || !balance.activeOfferReady)) {
    return wait;
  }
  return handle;
}
