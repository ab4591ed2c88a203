/*
 * Chooses which amount tables to draw for a pack from its kind, its calculation type and whether
 * the line is fibre. Amounts become table rows through priceRow, and breakdownRows does the same
 * for the parts of a data pack. The sections have independent conditions, so more than one can
 * appear for the same pack, in the order they are written.
 */
import { View } from 'react-native';
import { Gap } from '../../ui/elements/Gap';
import { RowsCard, type RowsCardItem } from '../../ui/elements/RowsCard';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { BreakdownField, DetailedPack, ShownAmount } from './packageDetailsModel';
import { UsagePriceTable, type UsagePriceRow } from './UsagePriceTable';
import { useShownAmount } from './useShownAmount';

/**
 * Shared by the summary card and the reserved card, so their label columns line up at the same
 * width.
 */
const LABELS = { doTranslate: true, width: 100 } as const;

/**
 * A missing amount becomes 0 with an empty unit, so a header can be drawn before the pack is
 * known.
 */
const priceRow = (title: string, amount: ShownAmount | undefined, testID: string): UsagePriceRow => ({
  title,
  price: amount?.value ?? 0,
  unit: amount?.unit ?? '',
  testID,
});

/** The breakdown rows the pack carries amounts for; one it lacks is left out. */
function breakdownRows(entry: DetailedPack, rows: readonly [string, BreakdownField][]): UsagePriceRow[] {
  // Only undefined removes a row: an amount with the value 0 keeps its row and shows 0. Without
  // this filter priceRow would present a part the pack does not carry as 0. The field also forms
  // the test id, such as 'packageDetails-local_data_used'.
  return rows
    .filter(([, field]) => entry.breakdown[field] !== undefined)
    .map(([title, field]) => priceRow(title, entry.breakdown[field], `packageDetails-${field}`));
}

/** Test id of the table, its title key and the test id of its amount. */
type TableNames = readonly [testID: string, title: string, amountTestID: string];

/** What is left over what is used, each in its own one-row table, in the primary and the secondary colour. */
function LeftAndUsedTables({ entry, left, used }: { entry: DetailedPack; left: TableNames; used: TableNames }) {
  // Both tables consist of a header alone, without items, so voice, SMS and fibre packs share this
  // layout and differ in titles and test ids.
  const { colors } = useTheme();
  return (
    <>
      <UsagePriceTable
        testID={left[0]}
        header={{ ...priceRow(left[1], entry.remaining, left[2]), color: colors.Primary.Main }}
      />
      <Gap size="large" direction="vertical" />
      <UsagePriceTable
        testID={used[0]}
        header={{ ...priceRow(used[1], entry.used, used[2]), color: colors.Secondary.Main }}
      />
    </>
  );
}

/** What is left and what is used of the shown pack, as its kind and the line's kind show it. */
export function PackageAmounts({ entry, fibre }: { entry: DetailedPack | undefined; fibre: boolean }) {
  const { colors } = useTheme();
  const shown = useShownAmount();
  const pack = entry?.pack;
  const kind = entry?.type;
  // This matters only where the data detail is not drawn; a data pack that qualifies for the
  // detail gets it whatever its calculation type.
  const oob = pack?.calculation_type === 'OOB';
  // The loose comparison rejects both null and undefined but accepts 0, so a data pack with a
  // total of 0 still gets the detailed tables. One without a total falls back to the summary, and
  // a fibre line is left to its own section below.
  const dataDetail = entry !== undefined && kind === 'data' && pack?.total_amount != null && !fibre;
  const gap = <Gap size="large" direction="vertical" />;
  // Built even while no pack is given; the type is then an empty text.
  const summary: RowsCardItem[] = [
    { label: 'shinePackageType', value: pack?.name ?? '', testID: 'packageDetailsType' },
    { label: 'shinePackageRemained', value: shown(entry?.remaining), testID: 'packageDetailsLeft' },
  ];
  // A voice pack on a non-fibre line that is not 'OOB' shows the summary, a gap and then the left
  // and used tables. A data pack with a total shows the remaining and used tables instead; when
  // roaming, the first has no breakdown and the second lists international use alone. A fibre pack
  // skips the summary, and a reserved one adds a card with its name and amount at the end.
  return (
    <View testID="packageDetailsAmounts">
      {!dataDetail &&
        (oob ? (
          <UsagePriceTable
            testID="packageDetailsOob"
            header={{
              ...priceRow('packageUsedAmount', entry?.remaining, 'packageDetailsOobUsed'),
              color: colors.Secondary.Main,
            }}
          />
        ) : (
          !fibre && <RowsCard items={summary} labelProps={LABELS} />
        ))}
      {!dataDetail && gap}
      {dataDetail && entry && (
        <>
          <UsagePriceTable
            testID="packageDetailsRemainingTable"
            header={{
              ...priceRow('packageTotalRemained', entry.remaining, 'packageDetailsTotalRemained'),
              color: colors.Primary.Main,
            }}
            {...(pack?.is_roaming
              ? {}
              : {
                  listTitle: { text: 'remainingInCase', color: colors.Primary.Main },
                  items: breakdownRows(entry, [
                    ['internalContent', 'local_data_remaining'],
                    ['internalMessegers', 'local_messenger_remaining'],
                  ]),
                })}
          />
          {gap}
          <UsagePriceTable
            testID="packageDetailsUsedTable"
            header={{
              ...priceRow('usedDataFromPackage', entry.used, 'packageDetailsUsed'),
              color: colors.Secondary.Main,
            }}
            {...(pack?.is_roaming
              ? { items: breakdownRows(entry, [['internationalContents', 'global_data_used']]) }
              : {
                  listTitle: { text: 'usedDataReport', color: colors.Secondary.Main },
                  items: breakdownRows(entry, [
                    ['internationalContents', 'global_data_used'],
                    ['internalContent', 'local_data_used'],
                    ['internalMessegers', 'local_messenger_used'],
                  ]),
                })}
          />
        </>
      )}
      {entry && (kind === 'voice' || kind === 'sms') && (
        <>
          <LeftAndUsedTables
            entry={entry}
            left={['packageDetailsVoiceRemaining', 'packageRemainedAmount', 'packageDetailsRemained']}
            used={['packageDetailsVoiceUsed', 'packageUsedAmount', 'packageDetailsUsedAmount']}
          />
        </>
      )}
      {fibre && entry && (
        <>
          <LeftAndUsedTables
            entry={entry}
            left={['packageDetailsFibreRemaining', 'packageTotalRemained', 'packageDetailsFibreLeft']}
            used={['packageDetailsFibreUsed', 'packageTotalUsed', 'packageDetailsFibreUsedAmount']}
          />
        </>
      )}
      {fibre && pack?.status === 'reserved' && (
        <>
          {gap}
          <RowsCard
            labelProps={LABELS}
            items={[
              { label: 'packageName', value: pack.name ?? '', testID: 'packageDetailsReservedName' },
              { label: 'packageAmount', value: shown(entry?.remaining), testID: 'packageDetailsReservedAmount' },
            ]}
          />
        </>
      )}
    </View>
  );
}
