/*
 * Draws the card of an existing contract and opens its settings. The contract given by the parent
 * decides all that is shown: its activation picks the status text and the colours, its bank id
 * picks the logo, and a rule decides whether the daily maximum appears. The card changes nothing
 * itself; it hands the contract and its setter to the settings sheet through the navigation state,
 * and a change made there comes back as a new contract prop.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { DirectDebitContract } from '../../../net/services/directDebit/directDebitRest';
import { path, useRouterWithoutPlace } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { AppIcon } from '../../applications/AppIcon';
import { showsDailyMaximum } from './contractRules';
import { bankLogoOf } from './directDebitConfig';
import type { SetContract } from './useEditContract';

export const EDIT_CONTRACT_PATH = '/wallet/contractList/editContract';
/**
 * Shared by the header row and the art behind it, so the two stay the same height.
 */
const HEADER_HEIGHT = 59;

/** The contract's card: the bank and the state over the card art, the menu to its settings, the daily maximum. */
export function ActiveContractCard({
  contract,
  setContract,
}: {
  contract: DirectDebitContract;
  /**
   * Travels in the navigation state, so the sheet can update the list page that owns the contract.
   */
  setContract: SetContract;
}) {
  const { colors, flexBox } = useTheme();
  // The art is drawn 40 narrower than the window, matching the list page's padding of 20 on each
  // side: a window 390 wide gives art 350 wide. Change the two together.
  const { width } = useWindowDimensions();
  const { localizeNumber } = useLocale();
  const { navigate, walletConfig } = useRouterWithoutPlace();
  // Only the number 1 counts as active; any other value shows the deactivated text and muted
  // colours.
  const active = contract.activation === 1;
  // When there is no logo for the bank, both the icon and the gap after it are left out, so the
  // name moves to the start.
  const logo = bankLogoOf(walletConfig, contract.bank_id);
  const textColor = active ? colors.Neutral.Text.Title : colors.Neutral.Text.CaptionT2;
  // The amount stands out in the primary colour while the contract is active and fades to the same
  // caption colour as the text otherwise.
  const amountColor = active ? colors.Primary.Dark : colors.Neutral.Text.CaptionT2;
  return (
    <RectCard radius={16} style={styles.card} testID="activeContractCard">
      <View style={[flexBox({ alignCross: 'center', alignMain: 'space-between' }), { height: HEADER_HEIGHT }]}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Icon name="DirectDebitCard" width={width - 40} height={HEADER_HEIGHT} />
        </View>
        <View style={flexBox({ alignCross: 'center' })}>
          <Gap size="large" />
          {logo !== undefined && (
            <>
              <AppIcon size="notificationAppIconSize" icon={logo} testID="activeContractCard-logo" />
              <Gap size="medium" />
            </>
          )}
          <View>
            <Text p1 medium testID="activeContractCard-bank">
              {contract.bank_name}
            </Text>
            <Text p2 small doTranslate testID="activeContractCard-status" color={colors.Neutral.Text.CaptionT2}>
              {active ? 'directDebitActiveContract' : 'directDebitDeactivateContract'}
            </Text>
          </View>
        </View>
        <TouchableDebounce
          testID="activeContractCard-menu"
          onPress={() => navigate(path(EDIT_CONTRACT_PATH), { state: { contract, setContract } })}
          props={{ accessibilityRole: 'button' }}
        >
          <Icon name="CardMenu" width={29} height={29} />
        </TouchableDebounce>
      </View>
      <View style={styles.body}>
        <Text p2 medium doTranslate height="auto" color={textColor} testID="activeContractCard-text">
          directDebitText
        </Text>
        {showsDailyMaximum(contract) && (
          <>
            <Gap size="large" direction="vertical" />
            <View style={flexBox({ alignMain: 'space-between', alignCross: 'center' })} testID="activeContractCard-max">
              <Text p2 medium doTranslate color={textColor}>
                directDebitMaxDallyPaymentText
              </Text>
              <View style={flexBox({ alignCross: 'center' })}>
                <Text p1 medium color={amountColor} testID="activeContractCard-maxAmount">
                  {localizeNumber(contract.max_amount_per_day, 'comma')}
                </Text>
                <Gap size="small" />
                <Text p2 small doTranslate color={amountColor}>
                  directDebitValueSelectorCurrency
                </Text>
              </View>
            </View>
          </>
        )}
      </View>
    </RectCard>
  );
}

/**
 * Hidden overflow clips the header art to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  body: { padding: 16 },
});
