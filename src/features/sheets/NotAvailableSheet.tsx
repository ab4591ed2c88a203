/*
 * Shows a fixed icon, title and subtitle above a single button; the state can change only what
 * that button does. Without a buttonAction the button calls closeSheet with -1. With one, it runs
 * that action and leaves any closing to it.
 */
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import type { NotAvailableSheetState } from '../../ui/sheets/sheetStates';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** Tells the user that a service is out of order; every server failure ends here. */
export function NotAvailableSheet({ state, closeSheet }: SheetProps<NotAvailableSheetState>) {
  const { colors, flexBox } = useTheme();
  // The optional chaining covers a sheet opened without a state, which then takes the closeSheet
  // path.
  const buttonAction = state?.buttonAction;
  // flex: 1 with space-between pushes the two blocks apart, text to the top and button to the
  // bottom of the available height. The text children are locale keys, not wording. Their spelling
  // has to match the tables letter for letter, so changing serviceNotAvailabeTitle here alone
  // would lose its translation.
  return (
    <View
      testID="not-available-sheet"
      style={[
        flexBox({ direction: 'column', alignMain: 'space-between', alignCross: 'center' }),
        { flex: 1, paddingHorizontal: 20, backgroundColor: colors.Neutral.BG.Light },
      ]}
    >
      <View style={{ alignItems: 'center' }}>
        <Gap size="large" direction="vertical" />
        <Icon name="Announce" />
        <Gap size="large" direction="vertical" />
        <Text h3 medium doTranslate textAlign="center" style={{ marginBottom: 4 }}>
          serviceNotAvailabeTitle
        </Text>
        <Gap size="small" direction="vertical" />
        <Text p1 medium doTranslate textAlign="center">
          serviceNotAvailabeSubtitle
        </Text>
        <Gap size="large" direction="vertical" />
      </View>
      <View style={{ alignSelf: 'stretch' }}>
        <View style={[flexBox(), { height: 48 }]}>
          <Button
            style={{ flex: 1 }}
            type="primary"
            title="IRealized"
            testID="not-available-button"
            onPress={() => (buttonAction ? buttonAction() : closeSheet(-1))}
          />
        </View>
        <View style={{ height: 20 }} />
      </View>
    </View>
  );
}
