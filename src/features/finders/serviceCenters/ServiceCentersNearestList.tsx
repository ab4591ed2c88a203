/*
 * Combines two sources: the centres already in the store and the user's position from
 * `useLocationFlow`. When both are there, distances are computed, the list is sorted and cut, and
 * the rows are drawn; until a position exists the page shows pulsing blocks. Pressing a row opens
 * that centre's detail.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterActions } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { FinderHeader } from '../FinderHeader';
import { fieldText, nearestFirst } from '../location';
import { useLocationFlow } from '../useLocationFlow';
import { CentreRow } from './CentreRow';
import { placeName } from './serviceCenterFields';
import { CONTENT_TYPE, useServiceCenters } from './useServiceCenters';

const NEAREST_CONTENT_TYPE = 'service_centers_Nearest_list';
/**
 * The cut is made after sorting by distance, so of twelve located centres the two farthest are
 * dropped.
 */
const SHOWN = 10;
/**
 * Independent of `SHOWN`: it sets how many blocks stand in while waiting, not how many rows
 * follow.
 */
const PLACEHOLDER_BLOCKS = 7;

/** The ten centres nearest to the user, once the position has come; it works on the centres already downloaded. */
export function ServiceCentersNearestList() {
  const { language, translate } = useLocale();
  const { navigate } = useRouterActions();
  const { colors } = useTheme();
  // `ServiceCenterInfo` is not read for drawing. It serves as a dependency of the memo below, so
  // that a changed list recomputes the distances.
  const { ServiceCenterInfo, creatListWithDistance, gotoDetail } = useServiceCenters();
  // The flow gets the section's shared content type, whereas the back button and the rows report
  // under `NEAREST_CONTENT_TYPE`.
  const { position, loading } = useLocationFlow(CONTENT_TYPE);
  // Recomputed for a new position or a new list from the slice (each download stores a copy of its own).
  const nearest = useMemo(
    () => (position ? nearestFirst(creatListWithDistance(position), SHOWN) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [position, ServiceCenterInfo],
  );

  // Both conditions are needed: `loading` may have ended without a position, as after a refusal,
  // and then the blocks stay. With a position but no centres, the heading stands alone with no
  // rows under it.
  return (
    <View style={styles.page} testID="serviceCentersNearestPage">
      <FinderHeader
        title="serviceCentersNearest"
        translated
        onBack={() => navigate(-1)}
        backEvent={{ content_type: NEAREST_CONTENT_TYPE, content_id: 'service_centers_Nearest_list_back_button' }}
        testID="serviceCentersNearestHeader"
      />
      <BodyScrollView contentContainerStyle={styles.body}>
        <Text h5 medium doTranslate>
          serviceProviderCenter
        </Text>
        {loading || !position ? (
          <PulsePlaceholder style={styles.placeholder}>
            {Array.from({ length: PLACEHOLDER_BLOCKS }, (_, index) => (
              <View key={index} testID="serviceCentersNearestPlaceholder">
                <Gap size="large" direction="vertical" />
                <View style={[styles.block, { backgroundColor: colors.Neutral.BG.Shadow2 }]} />
                <Gap size="large" direction="vertical" />
              </View>
            ))}
          </PulsePlaceholder>
        ) : (
          nearest.map((centre, index) => (
            <View key={index}>
              <Gap size="medium" direction="vertical" />
              <CentreRow
                address={placeName(centre, 'address', language)}
                badge={translate('distance', [centre.distance])}
                onPress={() => gotoDetail(centre)}
                gaEvent={{
                  content_type: NEAREST_CONTENT_TYPE,
                  content_id: `service_centers_Nearest_list_select_${fieldText(centre, 'CITY')}_${fieldText(centre, 'Address')}`,
                }}
                testID={`serviceCentersNearby-${index}`}
              />
            </View>
          ))
        )}
      </BodyScrollView>
    </View>
  );
}

/**
 * The block's radius of 12 equals that of the card in `CentreRow`, so the placeholder has the same
 * corners as the rows that replace it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  placeholder: { flex: 0 },
  block: { height: 68, borderRadius: 12 },
});
