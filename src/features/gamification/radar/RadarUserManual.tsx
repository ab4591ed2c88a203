/*
 * Renders the sheet's static explanation page: a title, two paragraphs and two example charts side
 * by side, each with its caption. It takes no props and holds no state; the theme supplies the
 * colours and the frame height, and the texts are translation keys.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/**
 * `as const` keeps the drawing names as literal types instead of plain strings. Each name also
 * serves as the React key, so it must stay unique.
 */
const EXAMPLES = [
  { drawing: 'RadarChart1', caption: 'radarLifeUserManualBiasedChart' },
  { drawing: 'RadarChart2', caption: 'radarLifeUserManualNormalChart' },
] as const;

/** What the radar tells, with a biased and a balanced example chart. */
export function RadarUserManual() {
  const { colors, frameHeight } = useTheme();
  // The minimum height is the same 54% of the frame as in the category view, so moving between the
  // manual and a sparsely filled category does not shrink the content.
  return (
    <View
      testID="radarUserManual"
      style={[styles.view, { minHeight: frameHeight * 0.54, backgroundColor: colors.Neutral.BG.Main }]}
    >
      <Text h3 medium doTranslate textAlign="center" testID="radarUserManual-title">
        radarLifeTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <Text p1 medium doTranslate height="auto">
        radarLifeUserManualDesc1
      </Text>
      <Gap size="medium" direction="vertical" />
      <Text p1 medium doTranslate height="auto">
        radarLifeUserManualDesc2
      </Text>
      <Gap size="xLarge" direction="vertical" />
      <View style={styles.examples}>
        {EXAMPLES.map(({ drawing, caption }) => (
          <View key={drawing} style={styles.example}>
            <Icon name={drawing} />
            <Gap size="small" direction="vertical" />
            <Text p2 large doTranslate color={colors.Neutral.Text.Caption}>
              {caption}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: 20, paddingTop: 16 },
  examples: { flexDirection: 'row', justifyContent: 'space-around' },
  example: { alignItems: 'center' },
});
