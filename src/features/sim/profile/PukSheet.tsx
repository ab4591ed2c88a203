/*
 * Asks for the PUK codes on opening and shows what the store holds for them. The effect ignores
 * what the action returns; the rows read the store instead, so new codes appear when the slice
 * changes. Closing is left to the container through closeSheet.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { $GetPUK } from '../../../net/actions/simActions';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { RowsCard } from '../../../ui/elements/RowsCard';
import { Text } from '../../../ui/elements/Text';

/** The SIM card's two PUK codes, as last loaded (kept only in memory). */
export function PukSheet({ closeSheet }: Pick<SheetProps, 'closeSheet'>) {
  const dispatch = useAppDispatch();
  const { translate } = useLocale();
  // Codes already in the store show at once, while the new request is still under way. The object
  // itself must exist, as its two fields are read without a check.
  const puks = useAppSelector((state) => state.Sim.puks);

  // Runs once for each mounting as long as dispatch stays the same.
  useLayoutEffect(() => {
    $GetPUK(dispatch);
  }, [dispatch]);

  return (
    <View style={styles.body} testID="puk">
      <Text h3 large doTranslate>
        pukTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <RowsCard
        items={[
          { label: translate('pukValue1'), value: puks.puk_1, testID: 'puk-1' },
          { label: translate('pukValue2'), value: puks.puk_2, testID: 'puk-2' },
        ]}
      />
      <Gap size="large" direction="vertical" />
      <Button
        testID="puk-close"
        title="confirm"
        waitingTime={0}
        gaEvent={{ content_type: 'puk', content_id: 'puk_close_button' }}
        onPress={() => closeSheet()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingVertical: 16 } });
