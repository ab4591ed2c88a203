import { useLocale } from '../../locale/LocaleProvider';
import { Text } from '../../ui/elements/Text';

export interface AmountLineProps {
  textKey: string;
  amount: number;
  /** A caption's smaller grey text. */
  caption?: boolean;
  color?: string;
  testID?: string;
}

/** A text with one amount in it, written with thousands separators in the language's digits. */
export function AmountLine({ textKey, amount, caption = false, color, testID }: AmountLineProps) {
  const { translate, localizeNumber } = useLocale();
  return (
    <Text
      p2
      small={caption}
      medium={!caption}
      color={color}
      colorExp={caption && !color ? 'colors.Neutral.Text.Caption' : undefined}
      testID={testID}
    >
      {translate(textKey, [localizeNumber(amount, 'comma')])}
    </Text>
  );
}

/** "Including … Rials VAT" with the tax to the nearest whole rial; `hideZero` leaves out a line of 0. */
export function TaxLine({ tax, hideZero = false }: { tax: number | null | undefined; hideZero?: boolean }) {
  if (!tax) return null;
  const whole = Math.round(tax);
  if (hideZero && whole === 0) return null;
  return <AmountLine textKey="purchacePriceTax" amount={whole} caption />;
}
