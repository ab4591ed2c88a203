/*
 * Lists the club's translated rules in a folding container whose header arrow points the way the
 * panel will move. The container owns the open state; this component keeps a copy of it, fed
 * through `onToggle`, to turn the arrow.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../../icons/Icon';
import { Text } from '../../../../ui/elements/Text';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { Accordion, Panel, Toggle } from './Accordion';

/**
 * Each number completes a translation key, so 3 reads `clubIndexRules3`; another rule needs both a
 * number here and a text under its key.
 */
const RULES = [1, 2, 3, 4, 5, 6, 7] as const;

/** The club's seven rules in a folding panel, closed when the page opens. */
export function Rules() {
  const { colors } = useTheme();
  // Setting this does not move the panel. It starts as false like the container's own state, so
  // the report on mount changes nothing.
  const [open, setOpen] = useState(false);
  return (
    <Accordion onToggle={setOpen} style={styles.space}>
      <Toggle testID="club-rules-toggle">
        <View style={styles.header}>
          <Icon name="Book" width={20} height={20} color={colors.Primary.Main} />
          <Text doTranslate p1 medium>
            clubIndexRulesTitle
          </Text>
          <View style={styles.arrow}>
            <Icon name="Arrow" width={16} height={16} side={open ? 'top' : 'bottom'} />
          </View>
        </View>
      </Toggle>
      <Panel testID="club-rules-panel">
        <View style={styles.rows}>
          {RULES.map((n) => (
            <View key={n} style={styles.rule}>
              <View style={styles.dot}>
                <Icon name="RedDot" width={6} height={6} color={colors.Primary.Main} />
              </View>
              <View style={styles.ruleText}>
                <Text doTranslate p1 light hasDigit>
                  {`clubIndexRules${n}`}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </Panel>
    </Accordion>
  );
}

/**
 * The automatic start margin pushes the arrow to the far end of the header, in either reading
 * direction.
 */
const styles = StyleSheet.create({
  space: { marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { marginStart: 'auto' },
  rows: { gap: 8 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 4 },
  dot: { marginTop: 6, flexShrink: 0 },
  ruleText: { flex: 1 },
});
