/*
 * Shows a translated title above a `Sections` block that gets its layout through the page key
 * "selfCareMenu". The sheet has no rows of its own; it passes its closer down inside a wrapper
 * without parameters, so nothing a section hands to it reaches the sheet's own `closeSheet`.
 */
import { View } from 'react-native';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Sections } from '../home/sections/Sections';

/** The self-care menu: its title over the configured "selfCareMenu" layout. */
export function SelfCareMenuSheet({ closeSheet }: SheetProps) {
  const { colors } = useTheme();
  return (
    <View testID="selfCareMenuSheet" style={{ backgroundColor: colors.Neutral.BG.Light }}>
      <Gap size="large" direction="vertical" />
      <Text h3 large doTranslate textAlign="center" testID="selfCareMenuTitle">
        selfCareTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <Gap size="xLarge" direction="vertical" />
      <Sections pageKey="selfCareMenu" contentType="self_care_menu" closeSheet={() => closeSheet()} />
      <Gap size="edge" direction="vertical" />
    </View>
  );
}
