/*
 * Decides what a subscriber sees where credit cannot pay: a loading bar, an information button, a
 * waiting badge, a link, or nothing. The credit summary and its status lists come from the store,
 * while the loading flag comes from the caller. `bnplCardRow` reduces them to one row value, the
 * early returns draw the special rows, and what is left goes to `bnplCardLink` for its path, state
 * and title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppFields } from '../../core/store/hooks';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { useRouterActions } from '../../router/routerContext';
import { Price } from '../../ui/elements/Price';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { bnplCardLink, bnplCardRow } from './bnplCardRow';

export interface BnplCardActionProps {
  contentType: string;
  /**
   * While the summary loads, the bar is shown even if the store already holds a summary that would
   * give a link.
   */
  summaryLoading: boolean;
  /** An information button that stands in for the "Check" link. */
  iButton?: { onPress: () => void; renderIcon: () => ReactNode };
}

/** The way towards credit for a subscriber who cannot pay by it now, read from the credit summary. */
export function BnplCardAction({ contentType, summaryLoading, iButton }: BnplCardActionProps) {
  const { navigate } = useRouterActions();
  const { colors, scale } = useTheme();
  const { rtl } = useLocale();
  const { summary, awaitingStatuses, inProgressStatuses } = useAppFields((root) => ({
    summary: root.Bnpl.summary,
    awaitingStatuses: root.Bnpl.awaitingStatuses,
    inProgressStatuses: root.Bnpl.inProgressStatuses,
  }));
  // The row rules need to know only whether an information button exists, so they get a boolean
  // and the button itself stays here.
  const row = bnplCardRow({ summaryLoading, summary, awaitingStatuses, inProgressStatuses, hasInfoButton: !!iButton });
  if (row === 'loading') {
    return (
      // The placeholder fills the bar's own box.
      <View style={[styles.end, { width: scale(80), height: scale(20) }]} testID="bnpl-card-action-loading">
        <PulsePlaceholder style={{ borderRadius: 5, backgroundColor: colors.Neutral.BG.Shadow2 }} />
      </View>
    );
  }
  // The second test also narrows the type, since `iButton` is optional. An `info` row without a
  // button falls through to the null return below.
  if (row === 'info' && iButton) {
    return (
      <TouchableDebounce
        onPress={iButton.onPress}
        gaEvent={{ content_type: contentType, content_id: `${contentType}_i_button` }}
        testID="bnpl-card-action-info"
      >
        {iButton.renderIcon()}
      </TouchableDebounce>
    );
  }
  if (row === 'waiting') {
    return (
      <View style={styles.end}>
        <Price
          type="badge"
          value="BnplWaitingForConfirm"
          translate
          borderLess
          bgColor={colors.Primary.Light}
          testID="bnpl-card-action-waiting"
        />
      </View>
    );
  }
  // From here on `row` can only be one of the link rows, which is what `bnplCardLink` is given.
  if (row === null || row === 'info') return null;
  // For a subscriber with overdue debt and the content type `payment`, the link leads to
  // `/wallet/bnplInstallmentsManagement` with the content id
  // `payment_go_to_bnplInstallmentsManagement`.
  const link = bnplCardLink(row, contentType);
  // `rtl` only names the arrow's wrapper for tests. The icon itself is given `forward` in both
  // reading directions.
  return (
    <TouchableDebounce
      onPress={() => navigate(link.path, { state: link.state })}
      waitingTime={0}
      gaEvent={{ content_type: contentType, content_id: link.contentId }}
      testID={`bnpl-card-action-${row}`}
      style={[styles.end, styles.link]}
    >
      <Text p2 medium doTranslate color={colors.Secondary.Main}>
        {link.title}
      </Text>
      <View testID={`bnpl-card-action-arrow-${rtl ? 'left' : 'right'}`}>
        <Icon name="Arrow" width={16} height={16} side="forward" color={colors.Secondary.Main} />
      </View>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  end: { alignSelf: 'flex-end' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
