import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { BodyList } from '../../../ui/elements/BodyList';
import { Gap } from '../../../ui/elements/Gap';
import { fieldText, type FinderRecord } from '../location';
import { CentreRow } from '../serviceCenters/CentreRow';

export interface ShopListProps {
  shops: readonly FinderRecord[];
  addressField: string;
  /** The badge of each shop's `distance`, when the list shows them. */
  showDistance?: boolean;
  contentType: string;
  /** A shop row's analytics id after the content type and "_select_". */
  idOf: (shop: FinderRecord) => string;
  onPress: (shop: FinderRecord) => void;
  /** Above the rows, scrolling with them. */
  header?: ReactElement;
  /** Below the rows (the search's no-result text). */
  footer?: ReactElement | null;
  /** Room kept free at the bottom, as for the keyboard. */
  bottomSpace?: number;
  /** Whether a tap while the keyboard is open acts at once ("handled") or only closes it ("never"). */
  keyboardTaps?: 'handled' | 'never';
  testIDPrefix: string;
}

/** Shops as card rows with their addresses; only the rows near the view are drawn, however long the list. */
export function ShopList(props: ShopListProps) {
  const { shops, addressField, showDistance = false, contentType, idOf, onPress, header, footer } = props;
  const { bottomSpace = 0, keyboardTaps = 'handled', testIDPrefix } = props;
  const { translate } = useLocale();
  return (
    <BodyList
      data={shops}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps={keyboardTaps}
      contentContainerStyle={[styles.body, { paddingBottom: 16 + bottomSpace }]}
      renderItem={({ item, index }) => (
        <View>
          <Gap size="medium" direction="vertical" />
          <CentreRow
            address={fieldText(item, addressField)}
            badge={showDistance ? translate('distance', [fieldText(item, 'distance')]) : undefined}
            arrow
            onPress={() => onPress(item)}
            gaEvent={{ content_type: contentType, content_id: `${contentType}_select_${idOf(item)}` }}
            testID={`${testIDPrefix}-${index}`}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingTop: 16 } });
