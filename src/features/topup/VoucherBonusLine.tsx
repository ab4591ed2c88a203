import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAuth } from '../../net/auth/AuthProvider';
import { Gap } from '../../ui/elements/Gap';
import { Line } from '../../ui/elements/Line';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

// The voucher forms' bonus-charge (QWIX) toggle and its hint: the toggle only changes the kind of recharge asked.

/** A TD-LTE line has no bonus charge, whatever the host asks. */
export const useBonusShown = (showQWIX: boolean): boolean => {
  const { user } = useAuth();
  return showQWIX && user?.sim_type !== 'td';
};

interface VoucherBonusLineProps {
  on: boolean;
  onToggle: () => void;
  contentType?: string;
  /** The end of the hint panel's analytics id, which the two forms name differently. */
  hintSuffix: string;
  testID: string;
}

export function VoucherBonusLine({ on, onToggle, contentType, hintSuffix, testID }: VoucherBonusLineProps) {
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
