/*
 * Lets the user pick an amount from presets or a stepper and sends it to the purchase route. Both
 * controls write the same amount, while the flag for the minimum error is kept apart from it.
 * Continue tests the maximum first, then the rule in fanClubGoesOn, and only then builds the
 * request and navigates.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../router/routerContext';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { PriceInput } from '../../../ui/elements/PriceInput';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { PriceBoxRow } from '../../topup/PriceBoxRow';
import { FAN_CLUB, FAN_CLUB_AMOUNTS, fanClubGoesOn, fanClubRequest } from './fanClub';

const { start, presets, min, max, step } = FAN_CLUB_AMOUNTS;

/**
 * An amount of the subscriber's choosing for the fan club, paid through the purchase page with the wallet chosen
 * in advance. The minimum error shows after a Continue below the minimum and goes with the next stepper change;
 * a preset leaves it as it is.
 */
export function FanClubSheet({ isPage = false }: { isPage?: boolean }) {
  // isPage changes nothing here but the background of the amount input.
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  // Without a signed-in user the phone is an empty string, so the sheet still renders and formats
  // it.
  const phone = useAuth().user?.phone_number ?? '';
  const [amount, setAmount] = useState<number>(start);
  const [hasMinError, setHasMinError] = useState(false);

  // Only the amount input goes through this handler. The preset row is given setAmount directly,
  // which is why picking a preset does not clear the error.
  const onStepper = (value: number) => {
    setAmount(value);
    setHasMinError(false);
  };
  const onContinue = () => {
    // Above the maximum the stepper already says so.
    if (amount > max) return;
    // Runs after the maximum check, so an amount that is too high never raises the minimum error.
    if (!fanClubGoesOn(amount)) {
      setHasMinError(true);
      return;
    }
    // The error may still be up from an earlier Continue if a preset then raised the amount, so it
    // is cleared before leaving.
    setHasMinError(false);
    // The request gets the phone already formatted for the current language, together with
    // translate for its own texts.
    navigate('/purchace', { state: fanClubRequest(amount, { translate, phone: localizeNumber(phone, 'phone') }) });
  };

  return (
    <View testID="fanClubSheet">
      <Gap size="edge" direction="vertical" />
      <Text h4 medium doTranslate textAlign="center">
        fanclubTitle
      </Text>
      <Text p1 small doTranslate textAlign="center" color={colors.Neutral.Text.Caption}>
        fanclubSubtitle
      </Text>
      <Gap size="large" direction="vertical" />
      <View style={styles.edges}>
        <PriceBoxRow
          prices={presets}
          selectedPrice={amount}
          setSelectedPrice={setAmount}
          contentType={FAN_CLUB}
          boxIdSuffix={(value) => `_price_box_${value}`}
          boxTestID={(_, place) => `${FAN_CLUB}_price_box_${place}`}
          gap={16}
        />
      </View>
      <Gap size="large" direction="vertical" />
      <PriceInput
        value={amount}
        onChange={onStepper}
        label="topupAmountIRR"
        min={min}
        max={max}
        step={step}
        hasMinError={hasMinError}
        hint="fanclubLimitHint"
        backgroundColor={isPage ? colors.Neutral.BG.Light : colors.Neutral.BG.Main}
        contentType={FAN_CLUB}
        testID={FAN_CLUB}
      />
      <Gap size="medium" direction="vertical" />
      <View style={styles.edges}>
        <Button
          title="topupContinue"
          large
          testID={`${FAN_CLUB}_continue`}
          onPress={onContinue}
          gaEvent={{ content_type: FAN_CLUB, content_id: `${FAN_CLUB}_continue_btn` }}
        />
      </View>
    </View>
  );
}

/**
 * Pads the preset row and the button by 20 on each side; the amount input is placed outside these
 * wrappers.
 */
const styles = StyleSheet.create({ edges: { paddingHorizontal: 20 } });
