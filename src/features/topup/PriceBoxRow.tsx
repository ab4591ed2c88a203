import { StyleSheet, View } from 'react-native';
import { Price } from '../../ui/elements/Price';

// A row of preset amount boxes of equal width; the box of the selected amount is active.

export interface PriceBoxRowProps {
  selectedPrice: number;
  setSelectedPrice: (amount: number) => void;
  prices: readonly number[];
  contentType: string;
}

export function PriceBoxRow({ selectedPrice, setSelectedPrice, prices, contentType }: PriceBoxRowProps) {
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
          gaEvent={{ content_type: contentType, content_id: `${contentType}_price_box_${amount}_button` }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
