/*
 * Shows a debt notice with a title, the rows to be paid and two buttons: one goes to the
 * instalments page, the other closes the sheet. The texts and the rows both derive from the one
 * credit status in the store, so they change together when it does. The sheet's own state supplies
 * only the content type for analytics.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { Icon } from '../../icons/Icon';
import type { NavigationState } from '../../router/navigation/types';
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { OverDueDetailList } from './OverDueDetailList';
import { OVER_DUE_TEXTS, overDueMode, overDueRows } from './overDueRows';

/**
 * Width and height of the round badge before scaling to the screen.
 */
const BADGE = 104;
/**
 * Kept outside the component so both buttons share one object that stays the same between renders.
 */
const BUTTON_TEXT = { doTranslate: true, h3: true, medium: true } as const;

/**
 * The wallet's notice that the credit debt falls due soon or is over-due: what is to be paid, and the way to the
 * current instalments. It reads the credit status the card has loaded and asks for nothing itself.
 */
export function BnplOverDue({ state, closeSheet }: SheetProps<NavigationState>) {
  const { colors, scale } = useTheme();
  const { navigate } = useRouterActions();
  const creditStatus = useAppSelector((root) => root.Bnpl.creditStatus);
  // Navigation state is loosely typed, so anything but a string is treated as not given.
  const contentType = typeof state?.content_type === 'string' ? state.content_type : undefined;
  // The mode computed from the status is the key into the texts, so each mode that `overDueMode`
  // can return needs an entry there.
  const texts = OVER_DUE_TEXTS[overDueMode(creditStatus)];
  // Rebuilt only when the status object in the store is replaced, not on each render of the sheet.
  const rows = useMemo(() => overDueRows(creditStatus), [creditStatus]);
  // The radius is half the side, 52 for 104, which makes the square a circle; all three values go
  // through `scale` so that it stays one on other screen sizes.
  const badge = { width: scale(BADGE), height: scale(BADGE), borderRadius: scale(BADGE / 2) };

  // The state asks the instalments page for its current tab, so the user lands on what is due now.
  const onPayDept = () =>
    navigate(path('/wallet/bnplInstallmentsManagement'), {
      state: { activeTab: 'Current', isCurrentsSelected: true },
    });

  return (
    <View style={styles.sheet} testID="bnplOverDue">
      <View style={[styles.badge, badge, { backgroundColor: colors.Neutral.BG.Main }]}>
        <Icon name="AlertWarning" />
      </View>
      <Gap size="large" direction="vertical" />
      <Text h3 medium doTranslate textAlign="center" height="auto" testID="bnplOverDue-title">
        {texts.title}
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p1 medium doTranslate textAlign="center" height="auto" testID="bnplOverDue-subtitle">
        {texts.subtitle}
      </Text>
      <Gap size="large" direction="vertical" />
      <OverDueDetailList items={rows} />
      <View style={styles.buttons}>
        <Button
          title="bnplDebtSettlement"
          type="primary"
          textProps={BUTTON_TEXT}
          onPress={onPayDept}
          trackingByClick={{ source: 'home', target: 'click', outcome: 'bnpl_debt_settlement' }}
          gaEvent={{ content_type: contentType, content_id: `${contentType}_debtSettlement_btn` }}
          style={styles.share}
          testID="bnplOverDue-debtSettlement"
        />
        <Gap size="large" />
        <Button
          title="IRealized"
          type="secondary"
          textProps={BUTTON_TEXT}
          onPress={() => closeSheet()}
          gaEvent={{ content_type: contentType, content_id: `${contentType}_overDue_IRealized_btn` }}
          style={styles.share}
          testID="bnplOverDue-IRealized"
        />
      </View>
    </View>
  );
}

/**
 * Equal `flex` on both buttons splits the stretched row evenly around the gap, whatever the length
 * of their titles.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 24, alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: 32 },
  share: { flex: 1 },
});
