import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../../icons/Icon';
import { Gap } from '../../../../ui/elements/Gap';
import { Text } from '../../../../ui/elements/Text';
import { useTheme } from '../../../../ui/theme/ThemeProvider';

const STEPS = [
  { icon: 'ClockAndPaper', label: 'fttxLandingPurchaseStepsFirst' },
  { icon: 'EnvelopAndText', label: 'fttxLandingPurchaseStepsSecond' },
  { icon: 'Modem', label: 'fttxLandingPurchaseStepsThird' },
  { icon: 'SuccessTick', label: 'fttxLandingPurchaseStepsFourth' },
] as const;

const ICON_SIZE = 40;

/** The four steps of a fibre purchase, spread over the width, a dashed line between neighbours. */
export function PurchaseSteps() {
  const { scale, isNative, colors } = useTheme();
  // The line runs level with the icons' middle: the web's icons sit higher in their step.
  const lineTop = isNative ? 30 : 15;
  return (
    <View testID="fttxLanding-steps">
      <Text h3 small doTranslate height="auto">
        fttxLandingSecondTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <View style={styles.row}>
        {STEPS.map(({ icon, label }, index) => (
          <Fragment key={label}>
            {index > 0 && (
              <View style={[styles.line, { marginTop: lineTop }]}>
                <Icon name="DashedLine" width="100%" height={2} color={colors.Neutral.Text.Caption} />
              </View>
            )}
            <View style={[styles.step, { maxWidth: scale(60) }]} testID={`fttxLanding-step-${index + 1}`}>
              <Icon name={icon} width={ICON_SIZE} height={ICON_SIZE} />
              <Gap size="medium" direction="vertical" />
              <Text p2 small doTranslate height="auto" textAlign="center">
                {label}
              </Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  step: { alignItems: 'center' },
  line: { flex: 1, marginHorizontal: 4 },
});
