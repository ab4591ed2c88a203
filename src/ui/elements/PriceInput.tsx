import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { useTheme } from '../theme/ThemeProvider';
import { Gap } from './Gap';
import { amountMessage } from './amountMessage';
import { minusDisabled, plusDisabled, stepDown, stepUp, typedAmount, type FineSteps } from './priceSteps';
import { Text, type TextProps } from './Text';
import { TextBox, type TextBoxTextProps } from './TextBox';
import { TouchableDebounce } from './TouchableDebounce';

export interface PriceInputProps {
  /** The amount, a whole number. */
  value?: number;
  onChange: (amount: number) => void;
  /** Translation key of the caption above the amount. */
  label?: string;
  min?: number;
  /** Limit of the plus button; a typed amount above it shows `maxError` unless `checksMax` is false. */
  max?: number;
  step?: number;
  /** Amounts up to `fineSteps.upTo` move by its own, smaller step. */
  fineSteps?: FineSteps;
  /** False when the screen tells of an amount above `max` itself (in its hint). */
  checksMax?: boolean;
  /** Translation key of the message of an amount above `max`, which is its argument. */
  maxError?: string;
  hasMinError?: boolean;
  /** Translation key of a hint under the row. */
  hint?: string;
  isHintError?: boolean;
  /** Translation key of the unit after the amount. */
  priceUnit?: string;
  textProps?: TextBoxTextProps;
  labelTextProps?: TextProps;
  backgroundColor?: string;
  addEdgeHGap?: boolean;
  readonly?: boolean;
  testID?: string;
  /** Analytics content type of both buttons; without it the buttons carry no analytics ids. */
  contentType?: string;
}

const AMOUNT_TEXT: TextBoxTextProps = { align: 'center', h3: true, medium: true };
const LABEL_TEXT: TextProps = { textAlign: 'center', p2: true, large: true, doTranslate: true };
const BUTTON_SIZE = 48;

/** The amount stepper: plus, the typed amount with its caption, minus, and a minimum message or hint below. */
export function PriceInput({
  value,
  onChange,
  label,
  min,
  max,
  step = 10000,
  fineSteps,
  checksMax = true,
  maxError = 'amountAboveMax',
  hasMinError = false,
  hint = '',
  isHintError = false,
  priceUnit = '',
  textProps = AMOUNT_TEXT,
  labelTextProps = LABEL_TEXT,
  backgroundColor,
  addEdgeHGap = true,
  readonly = false,
  testID,
  contentType,
}: PriceInputProps) {
  const { colors, scale, flexBox, frameWidth, isNative } = useTheme();
  const { translate, localizeNumber } = useLocale();
  const amount = value ?? 0;
  const limits = { min, max };
  const plusOff = plusDisabled(amount, limits);
  const minusOff = minusDisabled(amount, limits);
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}${suffix}`);
  const gaEvent = (button: 'plus' | 'minus') =>
    contentType ? { content_type: contentType, content_id: `${contentType}_price_input_${button}_button` } : undefined;

  // Refused text is told of until the next change; the minimum and zero are told of once the field is left, not
  // at every key on the way to the amount meant.
  const [refused, setRefused] = useState(false);
  const [left, setLeft] = useState(false);
  const message = amountMessage(amount, limits, { refused, left, hasMinError, checksMax, maxError });

  const report = (next: number) => {
    setRefused(false);
    onChange(next);
  };
  const onPriceChange = (digits: string) => {
    const typed = typedAmount(digits);
    setLeft(false);
    if (typed !== null) report(typed);
  };
  const onPriceLeft = (digits: string) => {
    onPriceChange(digits);
    setLeft(true);
  };
  const edge = addEdgeHGap ? <Gap size="edge" /> : null;
  const buttonSize = scale(BUTTON_SIZE);

  return (
    <View>
      <View style={[flexBox(), { flexBasis: scale(56) }]}>
        {edge}
        <TouchableDebounce
          testID={id('-Plus-Button-Test-ID')}
          waitingTime={0}
          disabled={plusOff}
          gaEvent={gaEvent('plus')}
          onPress={() => report(stepUp(amount, step, limits, fineSteps))}
        >
          <Icon name="Plus" width={buttonSize} height={buttonSize} disabled={plusOff} />
        </TouchableDebounce>
        <Gap size="large" />
        <View
          style={[
            flexBox({ direction: 'column', alignMain: 'center' }),
            {
              flex: 1,
              height: scale(56),
              borderRadius: scale(8),
              backgroundColor: backgroundColor ?? colors.Neutral.BG.Main,
            },
          ]}
        >
          {label ? (
            <Text color={colors.Neutral.Text.Caption} {...labelTextProps}>
              {label}
            </Text>
          ) : null}
          <Gap size="small" direction="vertical" />
          <View style={[flexBox({ alignMain: 'center' }), CLIPPED]}>
            <TextBox
              value={localizeNumber(value, 'comma')}
              onChange={onPriceChange}
              onBlur={onPriceLeft}
              onRefused={() => setRefused(true)}
              type="currency"
              textProps={textProps}
              readonly={readonly}
              testID={id('-Test-ID')}
              style={[{ flex: 1, minWidth: 0 }, isNative ? null : { paddingStart: scale(20) }]}
            />
            {priceUnit ? (
              <Text p1 small doTranslate color={colors.Neutral.Text.Caption} style={{ minWidth: scale(25) }}>
                {priceUnit}
              </Text>
            ) : null}
          </View>
        </View>
        <Gap size="large" />
        <TouchableDebounce
          testID={id('-Minus-Button-Test-ID')}
          waitingTime={0}
          disabled={minusOff}
          gaEvent={gaEvent('minus')}
          onPress={() => report(stepDown(amount, step, limits, fineSteps))}
        >
          <Icon name="Minus" width={buttonSize} height={buttonSize} disabled={minusOff} />
        </TouchableDebounce>
        {edge}
      </View>
      <Gap size="medium" direction="vertical" />
      {message ? (
        <View style={flexBox({ alignMain: 'center' })}>
          {edge}
          <Text
            testID={id(message.key === 'minError' ? '-Min-Error-Test-ID' : '-Error-Test-ID')}
            p2
            large
            hasDigit
            formatNumber
            textAlign="center"
            color={colors.Semantic.Error}
          >
            {translate(message.key, message.args)}
          </Text>
          {edge}
        </View>
      ) : hint ? (
        <View style={flexBox({ alignMain: 'center' })}>
          <Text
            testID={id('-Hint-Test-ID')}
            p2
            large
            doTranslate
            textAlign="center"
            color={isHintError ? colors.Semantic.Error : colors.Neutral.Text.CaptionT2}
            style={{ width: frameWidth - scale(96) }}
          >
            {hint}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const CLIPPED: ViewStyle = { overflow: 'hidden', alignSelf: 'stretch' };
