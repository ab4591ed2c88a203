/*
 * Shows a search field and, below it, what the typed text finds. Field and results hang on one
 * `useRBT` instance: typing calls `searchFunc`, and the next render reads `searchValue` and
 * `filteredResults` back from it. An empty text leaves the body blank; any other text, even blanks
 * alone, brings the site row followed by either the results or the not-found message. Pressing a
 * result passes the tone to `action`.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../../../router/navigation/types';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { HR } from '../../../ui/elements/HR';
import { Line } from '../../../ui/elements/Line';
import { SearchInput } from '../../../ui/elements/SearchInput';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { toneNames } from './rbtCatalogue';
import { RBT_SEARCH, searchResultEvent, visitSiteEvent } from './rbtIds';
import { useRBT } from './useRBT';

/** The catalogue searched by song or singer as the subscriber types; a found tone opens its subscription. */
export function RBTSearch({ closePage }: Pick<PageProps, 'closePage'>) {
  const { searchValue, filteredResults, searchFunc, action, openSite, colors, getLocalizedString } = useRBT(RBT_SEARCH);
  // `keyboardShouldPersistTaps="handled"` lets a tap on a result work while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="rbtSearch">
      <Gap size="large" direction="vertical" />
      <SearchInput
        value={searchValue}
        onChange={searchFunc}
        placeHolder="RBTSearchPlaceHolder"
        closePage={closePage}
        contentType={RBT_SEARCH}
      />
      <BodyScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {searchValue !== '' && (
          <>
            <TouchableDebounce
              onPress={() => openSite(visitSiteEvent)}
              gaEvent={visitSiteEvent}
              testID="rbtSearch-visitSite"
              style={styles.siteRow}
            >
              <Text p1 small doTranslate>
                RBTLookingForMore
              </Text>
              <Gap size="small" />
              <Text p1 small medium doTranslate color={colors.Secondary.Main}>
                RBTVisitRBTSite
              </Text>
            </TouchableDebounce>
            <Gap size="large" direction="vertical" />
            {filteredResults.length === 0 ? (
              <Text p1 small doTranslate textAlign="center">
                RBTNotFound
              </Text>
            ) : (
              <View style={[styles.results, { backgroundColor: colors.Neutral.BG.Light }]}>
                {filteredResults.map((tone, i) => {
                  // A name missing in the current language comes back as an empty string, so the
                  // joined title never contains the word "undefined". The title is finished text,
                  // which is why the row below turns translation off.
                  const { song, singer } = toneNames(tone, getLocalizedString);
                  // The index keeps keys distinct when long codes repeat or are missing, and the
                  // test id falls back to it too. A rule follows each result except the last, so
                  // three results get two rules.
                  return (
                    <Fragment key={`${tone.longCode ?? ''}-${i}`}>
                      <Line
                        icon="Music"
                        title={`${song} - ${singer}`}
                        doTranslate={false}
                        kind="price"
                        price={tone.price}
                        curve
                        gutter
                        gaEvent={searchResultEvent(tone)}
                        testID={`rbtSearch-result-${tone.longCode ?? i}`}
                        onPress={() => action(tone)}
                      />
                      {i < filteredResults.length - 1 && <HR />}
                    </Fragment>
                  );
                })}
              </View>
            )}
          </>
        )}
      </BodyScrollView>
    </View>
  );
}

/**
 * The results need `overflow: 'hidden'` so that the rows are clipped to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  siteRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  results: { borderRadius: 16, overflow: 'hidden' },
});
