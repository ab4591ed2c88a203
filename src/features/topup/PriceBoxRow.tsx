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
}

const TOPUP_BOX_SUFFIX = (amount: number) => `_price_box_${amount}_button`;

export function PriceBoxRow({
  selectedPrice,
  setSelectedPrice,
  prices,
  contentType,
  boxIdSuffix = TOPUP_BOX_SUFFIX,
}: PriceBoxRowProps) {
  return (
    <View style={styles.row} testID="priceBoxRow">
      {prices.map((amount) => (
        <Price
          key={amount}
          size="large"
          value={amount}
          isActive={amount === selectedPrice}
          onPress={() => setSelectedPrice(amount)}
          testID={`priceBox-${amount}`}
          gaEvent={{ content_type: contentType, content_id: `${contentType}${boxIdSuffix(amount)}` }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
