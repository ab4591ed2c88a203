import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { DateGroupHeader } from '../../../ui/elements/DateGroupHeader';
import { Gap } from '../../../ui/elements/Gap';
import { RowsCard, type RowsCardItem } from '../../../ui/elements/RowsCard';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  isAddition,
  latestFirst,
  reasonKey,
  statusKey,
  timeText,
  type SharedHistoryRecord,
} from './sharedAccountRecords';

// The two lists of the shared account's history: the members' changes and the subscriber's own.

interface ListProps {
  records: readonly SharedHistoryRecord[];
}

const LABELS = { width: 80 };

/** The scroll body both lists share: an optional caption, then the records by day, latest first. */
function SharedHistoryBody({
  records,
  caption,
  rowsOf,
  testID,
}: ListProps & { caption?: ReactNode; rowsOf: (record: SharedHistoryRecord) => RowsCardItem[]; testID: string }) {
  // Sorted anew each time the list is drawn; the date groups keep this order within a day.
  const sorted = useMemo(() => latestFirst(records), [records]);
  return (
    <BodyScrollView style={{ flex: 1, marginHorizontal: 20 }} testID={testID}>
      <Gap size="large" direction="vertical" />
      {caption}
      <DateGroupHeader
        list={sorted}
        ph={0}
        groupByKey="groupingDate"
        renderItem={(record) => (
          <View testID={`${testID}-record`}>
            <RowsCard labelProps={LABELS} items={rowsOf(record)} />
            <Gap size="large" direction="vertical" />
          </View>
        )}
      />
      <Gap size="edge" direction="vertical" />
    </BodyScrollView>
  );
}

/** The members added to and removed from the account. */
export function SharedAccountConsumerHistory({ records }: ListProps) {
  const { translate: t, localizeNumber, language } = useLocale();
  return (
    <SharedHistoryBody
      records={records}
      testID="sharedAccountConsumerHistory"
      rowsOf={(record) => [
        {
          label: t('sharedAccountOperationName'),
          value: t(isAddition(record) ? 'sharedAccountAdd' : 'sharedAccountRemove'),
        },
        { label: t('sharedAccountPhoneNumber'), value: localizeNumber(String(record.phone_number), 'phone') },
        { label: t('sharedAccountOperationReason'), value: translated(t, reasonKey(record)) },
        { label: t('sharedAccountHistoryStatus'), value: translated(t, statusKey(record)) },
        { label: t('sharedAccountTime'), value: timeText(record.at, language) },
      ]}
    />
  );
}

/** The subscriber's own activations and deactivations as the account's holder, under a caption naming the number. */
export function SharedAccountProviderHistory({ records }: ListProps) {
  const { translate: t, localizeNumber, language } = useLocale();
  const { colors } = useTheme();
  const own = useAuth().user?.phone_number ?? '';
  const caption = (
    <>
      <View style={{ paddingVertical: 16, borderRadius: 16, backgroundColor: colors.Neutral.BG.Light }}>
        <Text p1 small textAlign="center" height="auto" testID="sharedAccountHistory-caption">
          {t('sharedAccountHistory', [localizeNumber(own)])}
        </Text>
      </View>
      <Gap size="large" direction="vertical" />
    </>
  );
  return (
    <SharedHistoryBody
      records={records}
      caption={caption}
      testID="sharedAccountProviderHistory"
      rowsOf={(record) => {
        const added = isAddition(record);
        return [
          { label: t(added ? 'activation' : 'deactivation'), value: timeText(record.at, language) },
          {
            label: t(added ? 'sharedAccountActivationReason' : 'sharedAccountDeactivationReason'),
            value: translated(t, reasonKey(record)),
          },
        ];
      }}
    />
  );
}

/** A key's text; no key (a value outside the tables) shows an empty text. */
const translated = (t: (key: string) => string, key: string): string => (key === '' ? '' : t(key));
