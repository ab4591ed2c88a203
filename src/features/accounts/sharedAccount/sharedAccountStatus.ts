import type { SharedAccount } from '../../../core/store/slices/Sim';

// The status every shared-account screen rests on: the record the SIM slice keeps, reduced with the calling
// screen's two flags for its own change requests.

export const sharedAccountError = 'error';
export const sharedAccountInProgress = 'inProgress';
export const sharedAccountNotLoaded = 'notLoaded';
export const sharedAccountNotActive = 'notActive';
export const sharedAccountActiveNoPackage = 'activeNoPackage';
export const sharedAccountActiveProvider = 'activeProvider';
export const sharedAccountActiveConsumer = 'activeConsumer';

export type SharedAccountStatus =
  | typeof sharedAccountError
  | typeof sharedAccountInProgress
  | typeof sharedAccountNotLoaded
  | typeof sharedAccountNotActive
  | typeof sharedAccountActiveNoPackage
  | typeof sharedAccountActiveProvider
  | typeof sharedAccountActiveConsumer;

/** What the edit page edits. */
export const editKindProvider = 'provider';
export const editKindAddConsumer = 'addConsumer';
export const editKindEditConsumer = 'editConsumer';

export type EditKind = typeof editKindProvider | typeof editKindAddConsumer | typeof editKindEditConsumer;

/** One part of a member's quota: megabytes of data or rials of credit; a total of 0 is unlimited. */
export interface QuotaPart {
  total?: number;
  used?: number;
}

/** One member of a shared account; the last three fields are set on the device, never by the server. */
export interface SharedAccountMember {
  /** In the form that begins with "98". */
  phone_number?: string | null;
  quota?: { data?: QuotaPart; fund?: QuotaPart };
  inProgress?: boolean;
  progressKind?: 'add' | 'update' | 'delete';
  /** The problem type of a failed change, which is also the translation key of its message. */
  error?: string;
}

export interface SharedAccountPackage {
  package_name?: string;
  /** "data", or another type such as "fund", whose amounts are rials. */
  package_type?: string;
  remaining?: number;
  expiry?: string;
}

/** A quota part's total as a number; absent or unreadable counts as 0, unlimited. */
export const totalOf = (part: QuotaPart | undefined) => Number(part?.total ?? 0) || 0;

/** The provider's own member, the consumers and the active shared packages, as far as the record holds them. */
export function providerPartsOf(record: SharedAccount | null | undefined): {
  packages: SharedAccountPackage[];
  own: SharedAccountMember | null;
  consumers: SharedAccountMember[];
} {
  const provider = record?.provider;
  const own: unknown = provider?.provider;
  return {
    packages: (Array.isArray(provider?.active_packages) ? provider.active_packages : []) as SharedAccountPackage[],
    own: own && typeof own === 'object' ? own : null,
    consumers: Array.isArray(provider?.consumers) ? provider.consumers : [],
  };
}

/** The first of seven rules that holds: the flags first, then the record. */
export function getStatus(
  record: SharedAccount | null | undefined,
  inProgress: boolean,
  error: boolean,
): SharedAccountStatus {
  if (error) return sharedAccountError;
  if (inProgress) return sharedAccountInProgress;
  if (!record?.status) return sharedAccountNotLoaded;
  if (!record.status.is_activated) return sharedAccountNotActive;
  if (record.status.is_provider) {
    const packages = record.provider?.active_packages;
    return Array.isArray(packages) && packages.length > 0 ? sharedAccountActiveProvider : sharedAccountActiveNoPackage;
  }
  return sharedAccountActiveConsumer;
}

export default getStatus;
