/*
 * Feeds a fixed list of offers to one card, each offer carrying the handler that logs its press.
 */
import { StyleSheet, View } from 'react-native';
import { consoleLog } from '../../../core/log/consoleLog';
import { OfferCard } from '../../packages/OfferCard';

const press = () => consoleLog('pressed');
const THIRTY_DAYS = 'سی روزه';
/**
 * Built once outside the component, so the card gets the same array on each render. The last two
 * offers are equal in every field, so no field identifies an offer.
 */
const OFFERS = [
  { title: 'بسته ۱۰ گیگابایت', subTitle: THIRTY_DAYS, price: 20000, onPress: press },
  { title: '۲۰ گیگابایت، ماهانه ۴۰,۰۰۰ ریال', subTitle: THIRTY_DAYS, price: 40000, onPress: press },
  { title: '۲۰ گیگابایت، ماهانه ۴۰,۰۰۰ ریال', subTitle: THIRTY_DAYS, price: 40000, onPress: press },
];

/** An offer card sliding through three sample offers. */
export function SliderSection() {
  return (
    <View style={styles.section}>
      <OfferCard title="packageType_cvm" color="Orange" items={OFFERS} testID="designSystem-offerCard" />
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingVertical: 16 } });
