import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The two centred lines on how amounts below and above 10,000 rials are paid. */
export function P2pHints() {
  const { colors } = useTheme();
  return (
    <>
      <Gap size="medium" direction="vertical" />
      <Text p2 small doTranslate textAlign="center" color={colors.Neutral.Text.Caption}>
        p2pTransferHintFirstLine
      </Text>
      <Text p2 small doTranslate textAlign="center" color={colors.Neutral.Text.Caption}>
        p2pTransferHintSecondLine
      </Text>
    </>
  );
}
