/*
 * Draws a fixed announcement sheet: an illustration across the frame, two translated texts and one
 * button that closes the sheet.
 */
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** Height of the illustration over its width. */
const ART_RATIO = 0.6;
/**
 * Kept outside the component, so each render hands the button the same object.
 */
const BUTTON_EVENT = { content_type: 'comming_soon', content_id: 'comming_soon_IRealized_button' } as const;

/** Tells the user that a feature is on its way; it reads no state, and its one button closes it. */
export function ComingSoonSheet({ closeSheet }: SheetProps) {
  // The frame width sizes the illustration: at 390 its height is Math.round(390 × 0.6) = 234.
  const { colors, frameWidth } = useTheme();
  // The text children are translation keys looked up through `doTranslate`, so changing one
  // changes the lookup and not just the wording. The button's handler is wrapped so that
  // `closeSheet` receives no argument, since a closer may read its first argument as an
  // instruction.
  return (
    <View testID="coming-soon-sheet" style={{ backgroundColor: colors.Neutral.BG.Main }}>
      <Icon name="CommingSoon" width={frameWidth} height={Math.round(frameWidth * ART_RATIO)} />
      <View style={{ paddingHorizontal: 20 }}>
        <Gap size="edge" direction="vertical" />
        <Text h3 large doTranslate textAlign="center" height="auto" testID="coming-soon-title">
          commingSoom
        </Text>
        <Gap size="medium" direction="vertical" />
        <Text p1 medium doTranslate textAlign="center" height="auto" testID="coming-soon-subtitle">
          newExperience
        </Text>
        <Gap size="xLarge" direction="vertical" />
        <Button
          type="primary"
          title="IRealized"
          waitingTime={0}
          gaEvent={BUTTON_EVENT}
          testID="coming-soon-button"
          onPress={() => closeSheet()}
        />
        <Gap size="edge" direction="vertical" />
      </View>
    </View>
  );
}
