/*
 * Wraps the sections of the menu layout in a sheet, passing them a way to close it so that a
 * pressed row can do so. That callback is wrapped to call closeSheet without arguments, whatever a
 * section passes.
 */
import { View } from 'react-native';
import { useAuth } from '../../net/auth/AuthProvider';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Gap } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Sections } from '../home/sections/Sections';

/** The main menu: the configured "mainMenu" layout; the gap above it only while someone is signed in. */
export function MainMenuSheet({ closeSheet }: SheetProps) {
  const { colors } = useTheme();
  const { user } = useAuth();
  return (
    <View testID="mainMenuSheet" style={{ backgroundColor: colors.Neutral.BG.Light }}>
      {user ? (
        <View testID="mainMenuTopGap">
          <Gap size="xLarge" direction="vertical" />
        </View>
      ) : null}
      <Sections pageKey="mainMenu" contentType="super_app_menu" closeSheet={() => closeSheet()} />
      <Gap size="edge" direction="vertical" />
    </View>
  );
}
