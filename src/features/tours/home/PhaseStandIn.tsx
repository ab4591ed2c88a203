import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../ui/elements/Button';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useDemoTour } from './useDemoTour';

// Holds the place of a phase whose own drawing (the tab stepper, the info boxes) is not built yet: it names the
// phase and ends it, so the tour goes on as it will with the real one.
export function PhaseStandIn({ phaseId }: { phaseId: string }) {
  const { colors, frameWidth, frameHeight, fixPosition } = useTheme();
  const { endPhase } = useDemoTour();
  const pressed = useRef(false);
  const press = () => {
    if (pressed.current) return;
    pressed.current = true;
    void endPhase(phaseId);
  };
  return (
    // Over a clear layer, as the phase's own drawing dims the home: the home beneath takes no press meanwhile.
    <View style={[styles.layer, { position: fixPosition, width: frameWidth, height: frameHeight }]}>
      <View testID={`demoTourPhase-${phaseId}`} style={[styles.card, { backgroundColor: colors.Neutral.BG.Light }]}>
        <Text p1 medium color={colors.Neutral.Text.Title}>
          {phaseId}
        </Text>
        <Button xSmall title="IRealized" testID={`demoTourPhaseDone-${phaseId}`} onPress={press} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { top: 0, right: 0, zIndex: 999 },
  card: { marginTop: 120, marginHorizontal: 20, padding: 16, gap: 12, borderRadius: 14, alignItems: 'center' },
});
