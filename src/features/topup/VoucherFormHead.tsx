import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAuth } from '../../net/auth/AuthProvider';
import { Gap } from '../../ui/elements/Gap';
import { Line } from '../../ui/elements/Line';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { rechargeType } from './voucherRules';

// The head of both voucher forms: their title and subtitle, and the bonus-charge (QWIX) toggle with its hint,
// which only changes the kind of recharge asked.

export interface BonusToggle {
  on: boolean;
  onToggle: () => void;
}

/**
 * The bonus flag of a voucher form and the recharge kind it asks; a TD-LTE line, or a host without the toggle,
 * has no toggle and always asks a normal recharge. A press also clears the form's error.
 */
export function useBonusFlag(showQWIX: boolean, clearError: () => void) {
  const { user } = useAuth();
  const [on, setOn] = useState(false);
  const shown = showQWIX && user?.sim_type !== 'td';
  const toggle: BonusToggle | null = shown
    ? {
        on,
        onToggle: () => {
          clearError();
          setOn((was) => !was);
        },
      }
    : null;
  return { type: rechargeType(shown && on), toggle };
}

interface VoucherBonusLineProps extends BonusToggle {
  contentType?: string;
  /** The end of the hint panel's analytics id, which the two forms name differently. */
  hintSuffix: string;
  testID: string;
}

function VoucherBonusLine({ on, onToggle, contentType, hintSuffix, testID }: VoucherBonusLineProps) {
  const { colors } = useTheme();
  const [hintOpen, setHintOpen] = useState(false);
  return (
    <>
      <Line
        title="topupQWIXCharge"
        testID={testID}
        kind="toggle"
        on={on}
        hasHint
        onShowHint={() => setHintOpen((open) => !open)}
        onPress={onToggle}
        showBorder
        curve
        gaEvent={{ content_type: contentType, content_id: `${contentType}_qwix_charge_toggle_${on ? 'on' : 'off'}` }}
      />
      {hintOpen && (
        <TouchableDebounce
          testID={`${testID}Hint`}
          onPress={() => setHintOpen(false)}
          gaEvent={{ content_type: contentType, content_id: `${contentType}${hintSuffix}` }}
          style={[styles.hint, { backgroundColor: colors.Neutral.BG.Main }]}
        >
          <Text p2 small doTranslate height="auto">
            topUpDamagedVoucherHint
          </Text>
        </TouchableDebounce>
      )}
      <Gap size="large" direction="vertical" />
    </>
  );
}

const styles = StyleSheet.create({
  hint: { borderRadius: 12, padding: 12, marginTop: 8 },
});

interface VoucherFormHeadProps {
  title: string;
  subtitle: string;
  centred?: boolean;
  bonus: BonusToggle | null;
  contentType?: string;
  hintSuffix: string;
  bonusTestID: string;
}

export function VoucherFormHead({
  title,
  subtitle,
  centred,
  bonus,
  contentType,
  hintSuffix,
  bonusTestID,
}: VoucherFormHeadProps) {
  const { colors } = useTheme();
  const align = centred ? 'center' : undefined;
  return (
    <>
      <Text h5 medium doTranslate textAlign={align}>
        {title}
      </Text>
      <Text p2 small doTranslate height="auto" textAlign={align} color={colors.Neutral.Text.Caption}>
        {subtitle}
      </Text>
      <Gap size="large" direction="vertical" />
      {bonus && <VoucherBonusLine testID={bonusTestID} {...bonus} contentType={contentType} hintSuffix={hintSuffix} />}
    </>
  );
}
