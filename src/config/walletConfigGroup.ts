import { walletConfig as builtInWalletConfig, type WalletConfig } from './builtin/walletConfig';
import { isRecord } from './cdnBundle';

// The groups every wallet screen walks into (the filters, operation codes, wallet names and cards) come from the
// built-in file when the configuration copy the router holds lacks them.

type RequiredGroup = 'filters' | 'operationCodes' | 'walletNames' | 'cards';

/** A group the screens walk into: the copy's when it has one of the right kind, else the built-in group. */
export function walletConfigGroup<Name extends RequiredGroup>(config: unknown, name: Name): WalletConfig[Name] {
  const given = isRecord(config) ? config[name] : undefined;
  const fits = name === 'cards' ? Array.isArray(given) : isRecord(given);
  return fits ? (given as WalletConfig[Name]) : builtInWalletConfig[name];
}
