/*
 * Draws a bordered button, placed absolutely over its parent, whose press leads to the emergency
 * route. The debt flag picks its colour and label, and the type decides which tab the route state
 * names.
 */
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { path, useRouterActions } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { softShadow } from '../../ui/theme/shadows';

export interface EmergencyCreditBoxProps {
  /** The tab of the emergency page to open: "charge" or "internet". */
  type: string;
  /**
   * True gives the orange border and icon with the debt label; false gives the error colour with
   * the plain offer.
   */
  hasDebt: boolean;
}

/** The small box that offers emergency credit, or recalls its debt, and opens the emergency offers. */
export function EmergencyCreditBox({ type, hasDebt }: EmergencyCreditBoxProps) {
  const { colors, scale, absolutePosition } = useTheme();
  const { navigate } = useRouterActions();
  const color = hasDebt ? colors.ColorPallet.Orange : colors.Semantic.Error;
  // For type 'charge' the id is 'self_care_aat_charge'. The same object serves the press event and
  // is spread into the route state, so the page opened can tell where the visit came from.
  const gaEvent = { content_type: 'self_care', content_id: `self_care_aat_${type}` };
  // The height stays fixed at 60 while width and top go through scale. The trailing arrow keeps
  // the error colour even when the rest is orange.
  return (
    <View
      testID="emergencyCreditBox"
      style={[
        absolutePosition({ start: 16, top: scale(70) }),
        {
          zIndex: 3,
          width: scale(130),
          height: 60,
          backgroundColor: colors.Neutral.BG.Light,
          borderWidth: 1,
          borderColor: color,
          borderBottomStartRadius: 12,
          borderBottomEndRadius: 12,
          borderTopEndRadius: 12,
          boxShadow: softShadow,
        },
      ]}
    >
      <TouchableDebounce
        testID="emergencyCreditBoxButton"
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
        gaEvent={gaEvent}
        onPress={() => navigate(path('/emergency'), { state: { type, ...gaEvent } })}
      >
        <Icon name="Emergency" width={24} height={24} color={color} />
        <Gap size="small" direction="horizontal" />
        <Text p2 large doTranslate color={color} testID="emergencyCreditBoxText">
          {hasDebt ? 'emergencyDebt' : 'emergency'}
        </Text>
        <Icon name="Arrow" side="forward" width={16} height={16} color={colors.Semantic.Error} />
      </TouchableDebounce>
    </View>
  );
}
