/*
 * Draws a row with an egg icon at one end and a pressable label with an arrow at the other, and
 * passes the press on to the caller's onPress. When withChance is set, a small gap and a centred
 * translated line follow below the row. It keeps no state and does not decide whether it should
 * appear; that is left to whoever renders it.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** The way from the egg to its mission, with the month's chance told below when one was earned. */
export function ShakeMissionButton({ onPress, withChance = false }: { onPress: () => void; withChance?: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <View style={[styles.row, { backgroundColor: colors.Neutral.BG.Main }]}>
        <Icon name="Egg" width={40} height={40} />
        <TouchableDebounce
          onPress={onPress}
          testID="shake-missionButton"
          gaEvent={{ content_type: 'shake', content_id: 'shake_view_mission_status_btn' }}
          style={styles.press}
        >
          <Text p1 medium doTranslate color={colors.Secondary.Main} height="auto">
            viewMissionStatus
          </Text>
          <Icon name="Arrow" side="forward" width={24} height={24} color={colors.Secondary.Main} />
        </TouchableDebounce>
      </View>
      {withChance && (
        <>
          <Gap size="small" direction="vertical" />
          <Text p2 large doTranslate textAlign="center" height="auto">
            shakeChanceDescription
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The block fills its parent's width less 20 on either side, and space-between pushes the icon and
 * the label apart. Presses are taken by the label and arrow alone, not by the whole row.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginHorizontal: 20 },
  row: { borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  press: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
