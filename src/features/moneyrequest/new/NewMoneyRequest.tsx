/*
 * Collects the name, category and price that start a money request. The values, setters, limits
 * and validity come from UseNewRequest, so the page itself only connects them to the inputs. Each
 * change goes to the hook, and its isFormNotValid flag keeps the continue button disabled until
 * the form can go on to the recipients through goToRecipientPage.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { Input } from '../../../ui/elements/Input';
import { PriceInput } from '../../../ui/elements/PriceInput';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Categories } from './Categories';
import { NEW_REQUEST_CONTENT_TYPE, UseNewRequest } from './UseNewRequest';

/**
 * The label serves both as the translation key and as the end of the testID, so changing the key
 * changes the testID too.
 */
function LimitLine({ label, amount }: { label: string; amount: number }) {
  const { colors } = useTheme();
  const { translate, localizeNumber } = useLocale();
  // The line is put together as one string from parts already translated and localized, which is
  // why this Text does not carry doTranslate as the others do.
  return (
    <Text p2 small color={colors.Neutral.Text.Caption} testID={`newRequest-${label}`}>
      {`${translate(label)}: ${localizeNumber(amount, 'comma')} ${translate('currency')}`}
    </Text>
  );
}

/** The first step of a new money request: its title, category and total. */
export function NewMoneyRequest() {
  const { colors } = useTheme();
  // The category differs from the name and price: the hook hears of it through onPressCategory,
  // but the framed chip is remembered inside Categories and no selected value is passed back. The
  // same limits object feeds the price input and the two lines under it, so the range given to the
  // input and the range shown to the user agree.
  const form = UseNewRequest();
  // Scrolling of the page body is switched off here; the row of categories still scrolls sideways
  // on its own. The disabled flag takes isFormNotValid as it is, where true means blocked, so it
  // must not be negated.
  return (
    <FooterActionsLayout
      hasTopGap={false}
      scrollProps={{ scrollEnabled: false }}
      actions={[
        {
          title: 'continue',
          onPress: form.goToRecipientPage,
          disabled: form.isFormNotValid,
          testID: 'newRequest-continue',
          gaEvent: { content_type: NEW_REQUEST_CONTENT_TYPE, content_id: `${NEW_REQUEST_CONTENT_TYPE}_continue` },
        },
      ]}
    >
      <View testID="newMoneyRequest">
        <Gap size="large" direction="vertical" />
        <Text p1 medium doTranslate>
          moneyRequestNewRequestName
        </Text>
        <Gap size="medium" direction="vertical" />
        <Input
          testID="newRequestName"
          value={form.requestNameInput}
          onChange={form.setRequestNameInput}
          forwardRef={form.requestNameInputRef}
          placeHolder="moneyRequestNewRequestInputPlaceholder"
          marginHorizontal={0}
          contentType={NEW_REQUEST_CONTENT_TYPE}
        />
        <Gap size="large" direction="vertical" />
        <Categories items={form.categoriesList} onPressCategory={form.onPressCategory} />
        <Gap size="large" direction="vertical" />
        <View style={[styles.box, { backgroundColor: colors.Neutral.BG.Light }]}>
          <PriceInput
            testID="newRequestPrice"
            value={form.priceInput}
            onChange={form.setPriceInput}
            min={form.limits.min}
            max={form.limits.max}
            step={form.limits.step}
            label="moneyRequestNewRequestPriceInputPlaceholder"
            priceUnit="currency"
            addEdgeHGap={false}
            contentType={NEW_REQUEST_CONTENT_TYPE}
          />
          <Gap size="medium" direction="vertical" />
          <LimitLine label="minimumAmount" amount={form.limits.min} />
          <LimitLine label="maximumAmount" amount={form.limits.max} />
        </View>
        <Gap size="medium" direction="vertical" />
        <View style={styles.note}>
          <Icon name="WarnningCircle" width={16} height={16} color={colors.Neutral.Text.Title} />
          <Gap size="small" />
          <Text p2 small doTranslate color={colors.Neutral.Text.Caption} style={styles.noteText}>
            moneyRequestNewRequestPriceInputCaption
          </Text>
        </View>
      </View>
    </FooterActionsLayout>
  );
}

/**
 * The caption may shrink, which lets it wrap beside the icon instead of running past the edge of
 * the row.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16 },
  note: { flexDirection: 'row', alignItems: 'center' },
  noteText: { flexShrink: 1 },
});
