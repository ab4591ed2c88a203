import { StyleSheet, View } from 'react-native';
import { Price } from '../../ui/elements/Price';

// A row of preset amount boxes of equal width; the box of the selected amount is active.

export interface PriceBoxRowProps {
  selectedPrice: number;
  setSelectedPrice: (amount: number) => void;
  prices: readonly number[];
  contentType: string;
  /** The analytics id of a box after the content type; the top-up forms' own by default. */
  boxIdSuffix?: (amount: number) => string;
  /** The test id of a box, by its amount and its place from 1; `priceBox-` and the amount by default. */
  boxTestID?: (amount: number, place: number) => string;
  /** Space between the boxes. */
  gap?: number;
}

const AMOUNT_TEST_ID = (amount: number) => `priceBox-${amount}`;
const TOPUP_BOX_SUFFIX = (amount: number) => `_price_box_${amount}_button`;

export function PriceBoxRow({
  selectedPrice,
  setSelectedPrice,
  prices,
  contentType,
  boxIdSuffix = TOPUP_BOX_SUFFIX,
  boxTestID = AMOUNT_TEST_ID,
  gap = 8,
}: PriceBoxRowProps) {
  return (
    <View style={[styles.row, { gap }]} testID="priceBoxRow">
      {prices.map((amount, index) => (
        <Price
          key={amount}
          size="large"
          value={amount}
          isActive={amount === selectedPrice}
          onPress={() => setSelectedPrice(amount)}
          testID={boxTestID(amount, index + 1)}
          gaEvent={{ content_type: contentType, content_id: `${contentType}${boxIdSuffix(amount)}` }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
