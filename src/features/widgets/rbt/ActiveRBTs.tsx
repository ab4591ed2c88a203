/*
 * Lists the active tones that `useRBT` supplies and starts their loading once when the page first
 * shows. Until there is something to list, `LoadingActiveSongs` stands in for the rows, both
 * during the load and when the list is empty. Pressing a row hands its tone to the hook's
 * `action`, so this page keeps no list of its own and redraws from what the hook returns.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { PageProps } from '../../../router/navigation/types';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { LoadingActiveSongs } from './LoadingActiveSongs';
import { activeToneNames } from './rbtCatalogue';
import { RbtHeader } from './RbtHeader';
import { ACTIVE_RBT, activeRowEvent } from './rbtIds';
import { useRBT } from './useRBT';

/** The line's active ring-back tones, each of which can be removed. */
export function ActiveRBTs({ closePage }: Pick<PageProps, 'closePage'>) {
  // The same `ACTIVE_RBT` value is given to the hook and to the header as its content type.
  const { activeRBTs, isLoading, getActiveRBTS, action, colors, translate } = useRBT(ACTIVE_RBT);
  // A ref and not state: it survives redraws, and setting it causes none.
  const asked = useRef(false);
  // The effect runs again whenever `getActiveRBTS` is a new function. Without the `asked` guard,
  // each such change would send another request.
  useEffect(() => {
    if (asked.current) return;
    // Set before the call and not after the answer, so a rerun while the first request is still
    // running is stopped as well.
    asked.current = true;
    void getActiveRBTS();
  }, [getActiveRBTS]);

  // Loading and an empty list share one branch; the `loading` flag tells the placeholder which of
  // the two it is. Rows already held are also replaced by it whenever `isLoading` turns true.
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="activeRbts">
      <RbtHeader title="myActiveWelcomeSongs" contentType={ACTIVE_RBT} onBack={closePage} testID="activeRbts" />
      {isLoading || activeRBTs.length === 0 ? (
        <LoadingActiveSongs loading={isLoading} />
      ) : (
        <BodyScrollView contentContainerStyle={styles.list}>
          {activeRBTs.map((tone, i) => {
            // The title carries both names in one value, and `activeToneNames` takes it apart into
            // the two lines of the row.
            const { song, singer } = activeToneNames(tone.title);
            // The index is part of the key, so two entries with the same tone id still get
            // distinct keys. The gap is drawn above every row but the first, which leaves no extra
            // space at either end. A tone without a code shows an empty text after the colon
            // instead of "undefined".
            return (
              <View key={`${tone.id}-${i}`}>
                {i > 0 && <Gap size="medium" direction="vertical" />}
                <TouchableDebounce
                  onPress={() => action(tone, false)}
                  gaEvent={activeRowEvent(i)}
                  testID={`activeRbts-row-${tone.id}`}
                  style={[styles.row, { backgroundColor: colors.Neutral.BG.Light }]}
                >
                  <View style={styles.texts}>
                    <Text p1 medium testID={`activeRbts-row-${tone.id}-song`}>
                      {song}
                    </Text>
                    <Text p2 small color={colors.Neutral.Text.Caption} testID={`activeRbts-row-${tone.id}-singer`}>
                      {singer}
                    </Text>
                    <Text p2 small hasDigit color={colors.Neutral.Text.Caption}>
                      {`${translate('rbtSubtitle')} : ${String(tone.code ?? '')}`}
                    </Text>
                  </View>
                  <Text p2 small doTranslate color={colors.Secondary.Main}>
                    RBTDeactivateBRT
                  </Text>
                  <Icon name="Arrow" side="forward" width={16} height={16} color={colors.Secondary.Main} />
                </TouchableDebounce>
              </View>
            );
          })}
        </BodyScrollView>
      )}
    </View>
  );
}

/**
 * `texts` takes the free width of the row, which pushes the deactivate label and the arrow to its
 * end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 20, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 16 },
  texts: { flex: 1 },
});
