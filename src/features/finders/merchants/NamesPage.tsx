import { StyleSheet, View } from 'react-native';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import type { FinderRecord } from '../location';
import { MerchantsTopBar } from './MerchantsTopBar';
import { NameRows } from './NameRows';

export interface NamesPageProps {
  /** Translation key of the heading above the rows. */
  heading: string;
  entries: readonly FinderRecord[];
  field: string;
  contentType: string;
  /** What the rows' analytics ids carry before the name, after the content type: "_select_city_" and the like. */
  rowSuffix: string;
  onChoose: (name: string) => void;
  onSearch: () => void;
  closePage: () => void;
  testID: string;
}

/** A level between the provinces and the shops (the cities, the guilds): the bar, the heading and a row per name. */
export function NamesPage(props: NamesPageProps) {
  const { heading, entries, field, contentType, rowSuffix, onChoose, onSearch, closePage, testID } = props;
  return (
    <View style={styles.page} testID={testID}>
      <MerchantsTopBar
        title="merchantsTitle"
        onBack={closePage}
        onSearch={onSearch}
        searchEvent={{ content_type: contentType, content_id: `${contentType}_search_button` }}
        testID={`${testID}-header`}
      />
      <BodyScrollView contentContainerStyle={styles.body}>
        <Text h5 medium doTranslate testID={`${testID}-heading`}>
          {heading}
        </Text>
        <Gap size="medium" direction="vertical" />
        <NameRows
          entries={entries}
          field={field}
          contentType={contentType}
          contentIdPrefix={`${contentType}${rowSuffix}`}
          onPress={onChoose}
          testIDPrefix={`${testID}-row`}
        />
      </BodyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
});
