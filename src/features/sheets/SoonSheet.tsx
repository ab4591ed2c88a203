/*
 * Draws a round icon badge, a title, a subtitle and a stretched button in one column. Both texts
 * are translation keys taken from the state, and a press goes straight to `closeSheet`; the
 * component keeps no state of its own.
 */
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import type { SoonSheetState } from '../../ui/sheets/sheetStates';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * Half of this, 52, is the corner radius that makes the square badge a circle.
 */
const BADGE_SIZE = 104;
/**
 * Centred in the badge, the icon leaves (104 − 46) / 2 = 29 on each side.
 */
const ICON_SIZE = 46;

/** Tells the user that the work the caller names is in progress; its one button closes it. */
export function SoonSheet({ state, closeSheet }: SheetProps<SoonSheetState>) {
  const { colors, scale, flexBox } = useTheme();
  // A missing state or field leaves its text empty while the rest is still drawn. The button gets
  // no analytics ids, and its arrow function keeps the press event from reaching the closer.
  return (
    <View
      testID="soon-sheet"
      style={[
        flexBox({ direction: 'column', alignCross: 'center' }),
        { padding: scale(16), backgroundColor: colors.Neutral.BG.Light },
      ]}
    >
      <Gap size="medium" direction="vertical" />
      <View
        style={[
          flexBox({ alignMain: 'center', alignCross: 'center' }),
          {
            width: BADGE_SIZE,
            height: BADGE_SIZE,
            borderRadius: BADGE_SIZE / 2,
            backgroundColor: colors.Neutral.BG.Main,
          },
        ]}
      >
        <Icon name="AlertInprogress" width={ICON_SIZE} height={ICON_SIZE} color={colors.Primary.Main} />
      </View>
      <Gap size="xLarge" direction="vertical" />
      <Text h3 large doTranslate textAlign="center" height="auto" testID="soon-title">
        {state?.title}
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p1 medium doTranslate textAlign="center" height="auto" testID="soon-subtitle">
        {state?.subtitle}
      </Text>
      <Gap size="large" direction="vertical" />
      <Gap size="xLarge" direction="vertical" />
      <View style={[flexBox(), { alignSelf: 'stretch', marginBottom: 16 }]}>
        <Button
          style={{ flex: 1 }}
          type="primary"
          title="IRealized"
          waitingTime={0}
          testID="soon-button"
          onPress={() => closeSheet()}
        />
      </View>
    </View>
  );
}
