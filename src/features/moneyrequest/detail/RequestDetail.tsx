/*
 * Shows one sent money request: a head with icon, title and amount, then a section for each group
 * of recipients that has rows. `useRequestDetail` supplies the groups, the loading flag and the
 * footer actions, while the page's `state` supplies the icon, the title and, when it has one, the
 * amount. The component itself only chooses colours and order, so changes to grouping or actions
 * belong in the hook.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { ReceiptCard } from '../../payment/ReceiptCard';
import { RequestIcon } from '../RequestIcon';
import type { RecipientRow } from './detailGroups';
import { REQUEST_DETAIL_CONTENT_TYPE, useRequestDetail, type RequestDetailState } from './useRequestDetail';

/**
 * Matches 98 followed by exactly ten digits, with no plus sign or spaces. Any other key is shown
 * as it came.
 */
const isPhone = (key: string) => /^98\d{10}$/.test(key);

/** One group of recipients: its title in its colour over a receipt card of their rows. */
export function DetailSection({
  title,
  titleColor,
  list,
  amountColor,
}: {
  /**
   * A translation key, which also ends up in the section's `testID`.
   */
  title: string;
  titleColor: string;
  list: readonly RecipientRow[];
  amountColor?: string;
}) {
  const { colors } = useTheme();
  const { localizeNumber } = useLocale();
  // Rows are copied before their key is formatted, so the hook's lists stay unchanged. Keys are
  // recipients' own text, hence `doTranslate: false` for them.
  return (
    <View testID={`requestDetailSection-${title}`}>
      <Text p1 medium doTranslate color={titleColor}>
        {title}
      </Text>
      <Gap size="medium" direction="vertical" />
      <ReceiptCard
        items={list.map((row) => ({ ...row, key: isPhone(row.key) ? localizeNumber(row.key, 'phone') : row.key }))}
        valueTextProps={{ color: amountColor ?? colors.Primary.Dark }}
        keyTextProps={{ doTranslate: false }}
        keyCaptionTextProps={{ color: colors.Neutral.Text.Caption }}
      />
      <Gap size="large" direction="vertical" />
    </View>
  );
}

function LoadingSkeleton() {
  // The outer view fixes the size, as the placeholder is given only a corner radius.
  const box = (width: number | `${number}%`, height: number, radius = 8) => (
    <View style={{ width, height }}>
      <PulsePlaceholder style={{ borderRadius: radius }} />
    </View>
  );
  return (
    <View style={styles.skeleton} testID="requestDetailLoading">
      {box(72, 72, 16)}
      {box(159, 27)}
      {box(103, 27)}
      {box(103, 27)}
      {box('100%', 4 * 48, 16)}
    </View>
  );
}

/** A sent request with its recipients grouped by state, and the reminder and cancellation of it. */
export function RequestDetail({ state, closePage }: PageProps<RequestDetailState | undefined>) {
  const { colors } = useTheme();
  const { localizeNumber, translate } = useLocale();
  const detail = useRequestDetail(state, closePage, REQUEST_DETAIL_CONTENT_TYPE);
  // `||` lets an amount of 0 or an empty one fall through to the hook's total: 0 with a total of
  // 50000 shows 50000. If the total is missing too, the head shows 0.
  const amount = state?.amount || detail.totalAmount;
  // Each entry is title key, title colour and rows, and the array order is the order on screen.
  // The title also serves as the React key, so it must stay unique. Empty groups are skipped
  // below: two paid rows and no rejected ones draw a paid section and no rejected section. The
  // user's own share is cut to one row.
  const groups: [string, string, readonly RecipientRow[]][] = [
    ['myShare', colors.Neutral.Text.Title, detail.mySelfList.slice(0, 1)],
    ['moneyRequestStatusPaid', colors.Semantic.Success.Main, detail.paidList],
    ['moneyRequestStatusPending', colors.Primary.Dark, detail.pendingList],
    ['moneyRequestStatusRejected', colors.Semantic.Error, detail.rejectedList],
    ['moneyRequestDetailCanceled', colors.Primary.Dark, detail.canceledList],
  ];
  // The footer sits outside the loading choice, so `getActions()` also runs while the detail is
  // loading and must cope with that state.
  return (
    <FooterActionsLayout actions={detail.getActions()}>
      {detail.isDetailLoading ? (
        <LoadingSkeleton />
      ) : (
        <View testID="requestDetail">
          <View style={styles.head}>
            <RequestIcon icon={state?.icon} size={72} iconSize={54} intersectColor={colors.Neutral.BG.Light} />
            <Gap size="medium" direction="vertical" />
            {state?.title ? (
              <Text h5 medium hasDigit>
                {state.title}
              </Text>
            ) : null}
            <Text h4 medium testID="requestDetailAmount">
              {`${localizeNumber(amount ?? 0, 'comma')} ${translate('currency')}`}
            </Text>
          </View>
          <Gap size="large" direction="vertical" />
          {groups.map(([title, color, list]) =>
            list.length > 0 ? <DetailSection key={title} title={title} titleColor={color} list={list} /> : null,
          )}
        </View>
      )}
    </FooterActionsLayout>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  skeleton: { alignItems: 'center', gap: 12 },
});
