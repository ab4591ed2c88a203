/*
 * Shows a round icon above one translated message. `kind` picks the message and ends the test id,
 * so one view serves both tabs.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../../icons/Icon';
import { Text } from '../../../../ui/elements/Text';
import { softShadow } from '../../../../ui/theme/shadows';
import { useTheme } from '../../../../ui/theme/ThemeProvider';

/**
 * The campaign lists use these same values in their own test ids.
 */
export type EmptyKind = 'campaigns' | 'history';

/** A tab without campaigns to show. */
export function Empty({ kind = 'campaigns' }: { kind?: EmptyKind }) {
  const { colors } = useTheme();
  // The kind `campaigns` reads the `clubMissions…` key, so kind and key differ in name. Another
  // kind would also get that message unless the condition below is extended.
  return (
    <View style={styles.column} testID={`club-empty-${kind}`}>
      <View style={[styles.circle, { backgroundColor: colors.Neutral.BG.Light }]}>
        <Icon name="TicketHistory" width={48} height={48} />
      </View>
      <Text doTranslate h3 small textAlign="center">
        {kind === 'history' ? 'clubHistoryEmptyStateMessage' : 'clubMissionsEmptyStateMessage'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 48, gap: 16, paddingHorizontal: 16 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: softShadow,
  },
});
