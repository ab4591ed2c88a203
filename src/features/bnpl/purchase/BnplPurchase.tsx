/*
 * Wraps the sections of one page key in a scroll view and sets their text direction; the page
 * keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Sections } from '../../home/sections/Sections';

/**
 * Names both the page and its content type for Sections, so a change here alters both.
 */
const PAGE_KEY = 'bnplPurchase';

/** The credit purchase page: only the layout configured for it, in the reader's direction. */
export function BnplPurchase() {
  const { rtl } = useLocale();
  return (
    <BodyScrollView scrollEventThrottle={100} keyboardShouldPersistTaps="handled" testID="bnplPurchase">
      <View style={[styles.block, { direction: rtl ? 'rtl' : 'ltr' }]}>
        <Sections pageKey={PAGE_KEY} contentType={PAGE_KEY} />
      </View>
    </BodyScrollView>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
});
