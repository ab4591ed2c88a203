import { walletConfig as builtInWalletConfig, type WalletConfig } from './builtin/walletConfig';

/** The wallet cash-in's limits and suggested amounts: the downloaded wallet configuration's, else the built-in. */
export function topupLimits(config: unknown): WalletConfig['limitations']['topup'] {
  const given = (config as Partial<WalletConfig> | null)?.limitations?.topup;
  return given ?? builtInWalletConfig.limitations.topup;
}
