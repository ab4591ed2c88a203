import { calcPack, type UsageBucket } from '../../../core/utils/offers';

// The five tiles of the accessible home, read from the account as the account loading left it.

export type TileId = 'balance' | 'data' | 'voice' | 'sms' | 'buyPackage';

export interface HomeTile {
  id: TileId;
  label: string;
  width: '50%' | '100%';
  value?: string;
  onPress?: () => void;
}

export interface TileAccount {
  main_account_balance?: number;
  current_balance?: number;
  cumulative_amounts?: unknown;
}

const defaultUnit = { data: 'dataSubUnitTitle', voice: 'voiceUnitTitle', sms: 'smsUnitTitle' } as const;
type PackageTileId = keyof typeof defaultUnit;

/** What is left of one kind of package: the first bucket of that kind, or "-" in the kind's own unit. */
function remainder(buckets: readonly UsageBucket[], id: PackageTileId, translate: (key: string) => string): string {
  const bucket = buckets.find((entry) => entry.type === id);
  const amount = bucket ? String(bucket.remainCalced) : '-';
  return `${amount} ${translate(bucket?.unit ?? defaultUnit[id])}`;
}

export function homeTiles(
  account: TileAccount,
  customerType: string | undefined,
  translate: (key: string) => string,
  buyPackage: () => void,
): HomeTile[] {
  // The stored buckets stay as they are: the units are worked out on copies.
  const buckets: UsageBucket[] = Array.isArray(account.cumulative_amounts)
    ? (account.cumulative_amounts as UsageBucket[]).map((entry) => ({ ...entry }))
    : [];
  for (const bucket of buckets) calcPack(bucket);
  const prepaid = customerType === 'prepaid';
  const amount = (prepaid ? account.main_account_balance : account.current_balance) ?? 0;
  return [
    {
      id: 'balance',
      label: prepaid ? 'blindHomePrepaidBalanceLabel' : 'blindHomePostpaidBalanceLabel',
      width: '50%',
      value: `${amount} ${translate('currency')}`,
    },
    { id: 'data', label: 'blindHomeDataLabel', width: '50%', value: remainder(buckets, 'data', translate) },
    { id: 'voice', label: 'blindHomeVoiceLabel', width: '50%', value: remainder(buckets, 'voice', translate) },
    { id: 'sms', label: 'blindHomeSMSLabel', width: '50%', value: remainder(buckets, 'sms', translate) },
    { id: 'buyPackage', label: 'blindHomeBuyPackageLabel', width: '100%', onPress: buyPackage },
  ];
}
