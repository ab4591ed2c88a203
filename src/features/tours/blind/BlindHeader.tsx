/*
 * Draws the title of an accessible screen and, on request, the control that leaves the accessible
 * mode. Leaving goes through the app's router and its startup status, not through the accessible
 * mode's own navigation.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterActions } from '../../../router/routerContext';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { hiddenFromReader, spokenAs } from './readerProps';

export interface BlindHeaderProps {
  /**
   * Already translated, unlike the texts of the footer; it is drawn as it comes.
   */
  title: string;
  changeModeButton?: boolean;
}

/** The title row; on the home it also holds the control that goes back to the normal screens. */
export function BlindHeader({ title, changeModeButton = false }: BlindHeaderProps) {
  const { colors } = useTheme();
  // With the control present, the title and the control go to opposite ends of the row; a title
  // alone is centred.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.Neutral.BG.Light, justifyContent: changeModeButton ? 'space-between' : 'center' },
      ]}
    >
      <Text h3 small hasDigit testID="blindHeaderTitle">
        {title}
      </Text>
      {changeModeButton && <NormalModeControl />}
    </View>
  );
}

/** Leaves the accessible mode: the normal screens open on their home. */
function NormalModeControl() {
  const { translate } = useLocale();
  const { changeStartupStatus, navigate } = useRouterActions();
  // The route is set to '/' before the mode is switched off, so the normal screens come up on
  // their home and not on whatever route was held before.
  const disableBlindMode = () => {
    navigate('/');
    changeStartupStatus({ blindMode: false });
  };
  // One string serves both the spoken label and the visible text, so the two cannot drift apart.
  const label = translate('blindHomeHeaderNormalMode');
  return (
    <TouchableOpacity
      testID="blindNormalMode"
      onPress={disableBlindMode}
      style={styles.normalMode}
      {...spokenAs('button', label)}
    >
      <Text p1 small props={hiddenFromReader}>
        {label}
      </Text>
      <Icon name="NormalMode" width={24} height={24} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  normalMode: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
});
