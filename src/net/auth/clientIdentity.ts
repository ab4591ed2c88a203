import { environment } from '../../config/environment';
import { settings, type ClientIdentity } from '../../config/settings';

/**
 * The identity the sign-in calls use: the entry for the installed build's app signature hash laid over the
 * environment's identity, field by field. Until the hash is known ("") the environment's identity serves.
 */
export function clientIdentityFor(appHash: string): ClientIdentity {
  const entry = appHash ? settings.clientTable[appHash] : undefined;
  return { ...environment.client, ...entry };
}
