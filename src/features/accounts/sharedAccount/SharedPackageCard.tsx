/*
 * Turns one shared package into a card of four labelled rows, with the remaining amount formatted
 * by a helper that takes its locale functions as arguments.
 */
import { convertGToJDateTime } from '../../../core/dates/dateTexts';
import { roundUp } from '../../../core/utils';
import { useLocale } from '../../../locale/LocaleProvider';
import { RowsCard } from '../../../ui/elements/RowsCard';
import type { SharedAccountPackage } from './sharedAccountStatus';

/** The remaining amount rounded up to two decimals and grouped, with its unit: megabytes for data, else rials. */
export function remainingText(
  pack: SharedAccountPackage,
  {
    translate,
    localizeNumber,
  }: { translate: (key: string) => string; localizeNumber: (v: number, kind: 'comma') => string },
): string {
  // A missing amount and one that is not a number both count as 0, so `NaN` never reaches the
  // text.
  const amount = localizeNumber(roundUp(Number(pack.remaining ?? 0) || 0, 2), 'comma');
  // Anything but exactly `data`, a missing type included, is shown as currency: 320000 reads
  // "320,000 IRR." in English.
  return `${amount} ${translate(pack.package_type === 'data' ? 'dataSubUnitTitle' : 'currency')}`;
}

/** One active shared package: its name, type, what remains of it and when it ends. */
export function SharedPackageCard({ pack, testID }: { pack: SharedAccountPackage; testID: string }) {
  const locale = useLocale();
  const { translate, localizeNumber, language } = locale;
  // Only Persian converts the date; other languages show the expiry string as received, or nothing
  // when it is missing.
  const expiry = language === 'fa' ? convertGToJDateTime(pack.expiry, true) : (pack.expiry ?? '');
  return (
    <RowsCard
      items={[
        {
          label: translate('sharedAccountPackageName'),
          value: localizeNumber(pack.package_name ?? '', ''),
          testID: `${testID}-name`,
        },
        {
          label: translate('sharedAccountPackageType'),
          value: translate(`sharedAccountPackageType_${pack.package_type ?? ''}`),
          testID: `${testID}-type`,
        },
        {
          label: translate('sharedAccountPackageRemaining'),
          value: remainingText(pack, locale),
          testID: `${testID}-remaining`,
        },
        {
          label: translate('sharedAccountPackageExpiryDate'),
          value: localizeNumber(expiry, ''),
          testID: `${testID}-expiry`,
        },
      ]}
    />
  );
}
